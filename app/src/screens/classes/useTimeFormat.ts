import { useEffect, useState } from 'react';

import { DateFormats, type DateFormatter } from '../../utils/dateTime';
import { listenTo } from '../../utils/listenable';

/**
 * The member's time format, following the preference while the view shows. The listenable makes
 * a new formatter on each read, so only its announcements are taken.
 */
export function useTimeFormat(): DateFormatter {
  const listenable = DateFormats.hourMinuteListenable;
  const [format, setFormat] = useState(() => listenable.value);
  useEffect(() => {
    return listenTo(listenable, () => setFormat(listenable.value));
  }, [listenable]);
  return format;
}
