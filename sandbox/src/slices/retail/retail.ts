import { IRON_HARBOR } from '../../data/seed';
import { defineSlice, type SandboxState } from '../../data/state';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';

/** Alex's PIN at Iron Harbor; Jordan there, and everyone elsewhere, has none. */
export const ALEX_RETAIL_PIN = '2580';

export interface RetailData {
  /** Gym id + "/" + user id → the member's PIN. */
  pins: Map<string, string>;
}

export const retailData = defineSlice<RetailData>('retail', () => ({
  pins: new Map([[`${IRON_HARBOR}/${ALEX}`, ALEX_RETAIL_PIN]]),
}));

export function retailPinOf(
  state: SandboxState,
  gymUuid: string,
  userUuid: string,
): string | undefined {
  return retailData(state).pins.get(`${gymUuid}/${userUuid}`);
}

/** Four digits, not all the same, as the platform's kiosk accepts them. */
export function isAcceptablePin(pin: string): boolean {
  return /^\d{4}$/.test(pin) && new Set(pin).size > 1;
}
