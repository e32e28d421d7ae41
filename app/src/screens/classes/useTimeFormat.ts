import { useCallback, useSyncExternalStore } from 'react';

import { DateFormats, type DateFormatter } from '../../utils/dateTime';
import { listenTo } from '../../utils/listenable';

/** The member's time format, following the preference while the view shows. */
export function useTimeFormat(): DateFormatter {
  const listenable = DateFormats.hourMinuteListenable;
  const subscribe = useCallback(
    (onChange: () => void) => listenTo(listenable, onChange),
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => listenable.value);
}
