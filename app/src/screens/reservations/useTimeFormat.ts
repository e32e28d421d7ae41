import { useEffect, useState } from 'react';

import { DateFormats } from '../../utils/dateTime';
import type { DateFormatter } from '../../utils/dateTime/dateFormatter';
import { listenTo } from '../../utils/listenable';

/** The member's time format, 12- or 24-hour; a change of the preference redraws at once. */
export function useTimeFormat(): DateFormatter {
  const listenable = DateFormats.hourMinuteListenable;
  // The listenable makes a new formatter on every read, so it is read only when it announces.
  const [format, setFormat] = useState(() => listenable.value);
  useEffect(() => {
    setFormat(listenable.value);
    return listenTo(listenable, () => setFormat(listenable.value));
  }, [listenable]);
  return format;
}
