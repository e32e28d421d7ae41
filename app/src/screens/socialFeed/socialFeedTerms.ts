import type { Box } from '../../services/storage/box';
import { StoredTypes } from '../../services/storage/storedValue';

/**
 * The key of one member's acceptance of one gym's house rules: gym id, "/", user id, as the
 * licence agreement keys it. Rules are accepted per member, so another member signing in on the
 * same device is asked again; an entry under the gym id alone (written by earlier versions for
 * anyone on the device) no longer counts.
 */
export function socialFeedTermsKey(clientUuid: string, userUuid: string): string {
  return `${clientUuid}/${userUuid}`;
}

export function hasAcceptedSocialFeedTerms(box: Box, key: string): boolean {
  return box.get(key, StoredTypes.bool) === true;
}
