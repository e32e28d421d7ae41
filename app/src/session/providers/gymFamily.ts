import { atom, type Getter } from 'jotai';
import { atomFamily } from 'jotai-family';

import { valuesEqual } from '../../queries/runtime/equality';
import { clientAccessProvider } from '../auth/clientAccessProvider';
import type { invalidateAction } from './provider';
import {
  type FamilyOptions,
  type Provider,
  providerFamily,
  type ProviderRef,
  select,
} from './provider';

/** The selected gym's id; a new record for the same gym is no change here. */
export const selectedGymIdProvider = select(clientAccessProvider, (access) => access?.clientUuid);
selectedGymIdProvider.debugLabel = 'selectedGymIdProvider';

/**
 * One provider per selected gym and key: reading it reads the entry of the gym selected now, so
 * after a gym switch nothing of the previous gym's entry is seen, and invalidating it reaches
 * only the selected gym's entry. `gymId` is none while no gym is selected.
 */
export function gymProviderFamily<K, T>(
  build: (ref: ProviderRef, gymId: string | undefined, key: K) => T,
  { areEqual = valuesEqual, ...options }: FamilyOptions<K> = {},
): (key: K) => Provider<T> {
  const entries = providerFamily<readonly [string | undefined, K], T>(
    (ref, [gymId, key]) => build(ref, gymId, key),
    {
      ...options,
      areEqual: ([gymA, keyA], [gymB, keyB]) => gymA === gymB && areEqual(keyA, keyB),
    },
  );
  return atomFamily((key: K) => {
    const entry = (get: Getter) => entries([get(selectedGymIdProvider), key]);
    const selected: Provider<T> = atom(
      (get) => get(entry(get)),
      (get, set, action: typeof invalidateAction) => set(entry(get), action),
    );
    if (options.name) selected.debugLabel = options.name;
    return selected;
  }, areEqual);
}

/** One provider per selected gym, see `gymProviderFamily`. */
export function gymProvider<T>(
  build: (ref: ProviderRef, gymId: string | undefined) => T,
  options: Omit<FamilyOptions<undefined>, 'areEqual'> = {},
): Provider<T> {
  return gymProviderFamily<undefined, T>((ref, gymId) => build(ref, gymId), options)(undefined);
}
