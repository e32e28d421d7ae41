import { useCallback, useSyncExternalStore } from 'react';

import { DateFormats } from '../../utils/dateTime';
import type { DateFormatter } from '../../utils/dateTime/dateFormatter';
import { listenTo } from '../../utils/listenable';

/** The member's time format, 12- or 24-hour; a change of the preference redraws at once. */
export function useTimeFormat(): DateFormatter {
  const listenable = DateFormats.hourMinuteListenable;
  const subscribe = useCallback(
    (onChange: () => void) => listenTo(listenable, onChange),
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => listenable.value);
}
