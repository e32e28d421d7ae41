import { type Atom, useAtomValue } from 'jotai';

import type { ProviderStore } from '../../../session/providers';
import {
  type AgentState,
  appointmentPackagePurchaseAgentProvider,
  type AppointmentPackagePurchaseKey,
  invalidateAgentFamily,
} from '../appointmentAgents';
import type { PurchasePhase } from './purchaseStatus';

/** The state of one purchase agent, which the status sheet follows. */
export type PurchaseAgentProvider = Atom<AgentState<unknown>>;

/**
 * Drops every earlier purchase agent with its outcome, so this attempt starts afresh, then starts
 * the purchase without waiting for it. The agent itself ignores a call while its purchase runs.
 */
export function startPurchase(
  store: ProviderStore,
  key: AppointmentPackagePurchaseKey,
): PurchaseAgentProvider {
  invalidateAgentFamily(store, appointmentPackagePurchaseAgentProvider);
  void store.get(appointmentPackagePurchaseAgentProvider.agent(key)).purchase();
  return appointmentPackagePurchaseAgentProvider(key);
}

const phases: Record<AgentState<unknown>['status'], PurchasePhase> = {
  loading: 'purchasing',
  data: 'purchased',
  error: 'failed',
};

export function usePurchasePhase(agent: PurchaseAgentProvider): PurchasePhase {
  return phases[useAtomValue(agent).status];
}
