import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { showEulaTermsSheet } from './EulaTermsBottomSheet';

/** The acceptance record of one member at one gym. */
export function eulaTermsKey(clientUuid: string, userUuid: string): string {
  return `${clientUuid}/${userUuid}`;
}

export interface EulaGate {
  /** The member accepted the agreement for the selected gym on this device. */
  readonly accepted: boolean;
  /** Shows the agreement again, for a member who dismissed it and now wants to publish. */
  offerTerms(): void;
}

const acceptedGate: EulaGate = { accepted: true, offerTerms: () => undefined };
const EulaGateContext = createContext<EulaGate>(acceptedGate);

/**
 * What a composer inside `EulaAwareWidget` asks before it publishes: its Send stays disabled
 * while `accepted` is false, and a tap on it calls `offerTerms`.
 */
export function useEulaGate(): EulaGate {
  return useContext(EulaGateContext);
}

/**
 * Wraps where members publish: offers the gym's licence agreement once, after the first frame,
 * while this member has not accepted it for the selected gym on this device, and tells the
 * wrapped part whether it has been accepted.
 */
export function EulaAwareWidget({ children }: { children: ReactNode }) {
  const access = useSelectedClientAccess();
  const storage = useRoot(RootKeys.storage);
  const key = access ? eulaTermsKey(access.clientUuid, access.userUuid) : undefined;
  const listenable = useMemo(
    () => (key === undefined ? undefined : storage.eulaTerms.hasAcceptedListenable(key)),
    [storage, key],
  );
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable?.addListener(onChange);
      return () => listenable?.removeListener(onChange);
    },
    [listenable],
  );
  const accepted = useSyncExternalStore(subscribe, () => listenable?.value ?? false);

  const sheetShown = useRef(false);
  const sheetOpen = useRef(false);
  const offer = useCallback(() => {
    if (key === undefined || sheetOpen.current) return;
    sheetOpen.current = true;
    void showEulaTermsSheet(() => storage.eulaTerms.markAsAccepted(key)).finally(() => {
      sheetOpen.current = false;
    });
  }, [storage, key]);

  useEffect(() => {
    if (accepted || sheetShown.current || key === undefined) return;
    // after the frame, so what it wraps is on screen before the sheet rises over it
    const frame = requestAnimationFrame(() => {
      sheetShown.current = true;
      offer();
    });
    return () => cancelAnimationFrame(frame);
  }, [accepted, key, offer]);

  const gate = useMemo<EulaGate>(() => ({ accepted, offerTerms: offer }), [accepted, offer]);
  return <EulaGateContext.Provider value={gate}>{children}</EulaGateContext.Provider>;
}
