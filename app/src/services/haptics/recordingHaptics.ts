import type { Haptics } from './types';

/** Haptics that count each click instead of giving it; for tests. */
export function recordingHaptics(): Haptics & { readonly clicks: number } {
  let clicks = 0;
  return {
    get clicks() {
      return clicks;
    },
    selectionClick() {
      clicks++;
    },
  };
}
