import type { Profile } from '../../models/profile';
import type { Query$GetEvents$events } from '../../queries/events.graphql';
import { toBase64 } from '../../utils/toBase64';

export interface RegisterButtonState {
  readonly label: 'Register' | 'Registered' | 'Register again';
  readonly enabled: boolean;
}

/**
 * A member alone cannot register twice; a member with linked profiles may always register
 * another one, so the button then only says that someone is registered already.
 */
export function registerButtonState(
  event: Query$GetEvents$events,
  primaryProfile: Profile,
): RegisterButtonState {
  const registered = new Set((event.registrations ?? []).map((r) => r.userUuid));
  const memberRegistered = registered.has(primaryProfile.userUuid);
  if (primaryProfile.linkedAccounts.length === 0) {
    return memberRegistered
      ? { label: 'Registered', enabled: false }
      : { label: 'Register', enabled: true };
  }
  const someoneRegistered =
    memberRegistered ||
    primaryProfile.linkedAccounts.some((linked) => registered.has(linked.userUuid));
  return { label: someoneRegistered ? 'Register again' : 'Register', enabled: true };
}

/**
 * The event's page on the gym's web site. `o` carries the member's id as base64 of
 * {"user_id":…}, unsigned: it is what the gym's page reads. The event id is one path segment,
 * encoded, so an id with a slash or a question mark cannot change the page that opens.
 */
export function eventRegistrationLink(
  eventUuid: string,
  subdomain: string,
  domain: string,
  userUuid: string,
): string {
  const o = toBase64(JSON.stringify({ user_id: userUuid }));
  const query = `vt_app=${encodeURIComponent('1')}&o=${encodeURIComponent(o)}`;
  return `https://${subdomain}.${domain}/open/event/${encodeURIComponent(eventUuid)}?${query}`;
}
