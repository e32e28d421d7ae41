import type { ValueListenable } from '../../utils/listenable';

/** The on-screen keyboard as far as layouts need it. */
export interface KeyboardService {
  /** The height the keyboard covers at the bottom of the screen, 0 while it is hidden. */
  readonly height: ValueListenable<number>;
  /** Puts the height in place of the device's, for tests. */
  setHeightForTests(height: number): void;
}
