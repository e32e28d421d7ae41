import { DateTime } from 'luxon';

import { Query$GetPreorders$preorders } from '../../../queries/preorders.graphql';
import { Countable } from '../../../utils/dateTime/countable';
import { gymWebAddress } from '../../../utils/http/gymWebAddress';
import { toBase64 } from '../../../utils/toBase64';

const SECOND_MS = 1000;
const HOUR_MS = 3600 * SECOND_MS;
const DAY_MS = 24 * HOUR_MS;

function instantOf(seconds: number, field: string): DateTime {
  const instant = DateTime.fromMillis(seconds * SECOND_MS);
  // Luxon answers an invalid date rather than throwing; a pre-order dated beyond its range
  // fails the load instead of drawing a card that reads "NaN days left".
  if (!instant.isValid) throw new RangeError(`Pre-order ${field} out of range: ${seconds}`);
  return instant;
}

/**
 * The address of a pre-order's page on the gym's web host. `o` names the member to the page:
 * Base64 of the compact JSON `{"user_id": …}`, percent-encoded as a query value.
 */
export function preorderViewUrl(uuid: string, subdomain: string, userUuid: string): string {
  const member = toBase64(JSON.stringify({ user_id: userUuid }));
  const query = `vt_app=1&o=${encodeURIComponent(member)}`;
  return `${gymWebAddress(subdomain)}/open/preorder/${encodeURIComponent(uuid)}?${query}`;
}

/** A pre-order as the Home tab lists it: the reply's fields, its page and its opening times. */
export class Preorder extends Query$GetPreorders$preorders {
  readonly viewLink: string;
  readonly start: DateTime;
  readonly end: DateTime;

  constructor(item: Query$GetPreorders$preorders, viewLink: string) {
    super(
      item.uuid,
      item.name,
      item.startTimestamp,
      item.endTimestamp,
      item.productImage,
      item.purchased,
      'Preorder',
    );
    this.viewLink = viewLink;
    this.start = instantOf(item.startTimestamp, 'start');
    this.end = instantOf(item.endTimestamp, 'end');
  }

  static fromQuery(item: Query$GetPreorders$preorders, viewLink: string): Preorder {
    return new Preorder(item, viewLink);
  }

  /** Open from after its start until before its end; a purchased one that is open stays open. */
  isOpenAt(now: DateTime): boolean {
    return this.start.toMillis() < now.toMillis() && now.toMillis() < this.end.toMillis();
  }
}

/** The card's badge: bought, ended, whole days left, or whole hours left (0 in the last hour). */
export function preorderStatusLabel(preorder: Preorder, now: DateTime = DateTime.now()): string {
  if (preorder.purchased) return 'Purchased';
  const remaining = preorder.end.toMillis() - now.toMillis();
  if (remaining < 0) return 'Ended';
  const days = Math.floor(remaining / DAY_MS);
  if (days >= 1) return `${Countable.pluralizeAndInclude(Countable.day, days)} left`;
  const hours = Math.floor(remaining / HOUR_MS);
  return `${Countable.pluralizeAndInclude(Countable.hour, hours)} left`;
}
