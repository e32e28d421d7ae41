import { useCallback, useSyncExternalStore } from 'react';

import { DateFormats } from '../../utils/dateTime';
import type { DateFormatter } from '../../utils/dateTime/dateFormatter';
import { listenTo, type ValueListenable } from '../../utils/listenable';

// The listenable makes a new formatter on every read, so each one is read once per announcement
// and kept: a snapshot that changed on every render would never settle.
const snapshots = new WeakMap<ValueListenable<DateFormatter>, DateFormatter>();

function snapshotOf(listenable: ValueListenable<DateFormatter>): DateFormatter {
  let formatter = snapshots.get(listenable);
  if (!formatter) {
    formatter = listenable.value;
    snapshots.set(listenable, formatter);
  }
  return formatter;
}

/** The member's time format, 12- or 24-hour; a change of the preference redraws at once. */
export function useTimeFormat(): DateFormatter {
  const listenable = DateFormats.hourMinuteListenable;
  const subscribe = useCallback(
    (onChange: () => void) =>
      listenTo(listenable, () => {
        snapshots.set(listenable, listenable.value);
        onChange();
      }),
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => snapshotOf(listenable));
}
