import { ValueNotifier } from '../../utils/listenable';
import type { KeyboardService } from './types';

/**
 * A keyboard service whose height `follow` keeps current: it starts following the platform on
 * the first listener and stops with the last, so nothing listens while no layout needs it.
 */
export function followedKeyboard(
  follow: (set: (height: number) => void) => () => void,
): KeyboardService {
  const notifier = new ValueNotifier(0);
  let stop: (() => void) | undefined;
  let listeners = 0;
  let isFixedByTest = false;
  const set = (height: number) => {
    if (!isFixedByTest) notifier.value = Math.max(0, height);
  };
  return {
    height: {
      get value() {
        return notifier.value;
      },
      addListener(listener) {
        notifier.addListener(listener);
        if (listeners++ === 0 && !isFixedByTest) stop = follow(set);
      },
      removeListener(listener) {
        notifier.removeListener(listener);
        if (--listeners === 0) {
          stop?.();
          stop = undefined;
        }
      },
    },
    setHeightForTests(height) {
      isFixedByTest = true;
      stop?.();
      stop = undefined;
      notifier.value = height;
    },
  };
}
