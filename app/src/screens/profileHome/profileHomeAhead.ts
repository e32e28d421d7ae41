import type { ClientSettingsBloc } from '../../session/clientSettings/clientSettingsBloc';
import type { ProfilesBloc } from '../../session/profiles/profilesBloc';
import { loadable, type ProviderStore } from '../../session/providers';
import { RootKeys } from '../../session/rootScope/rootKeys';
import type { RootReader } from '../../session/rootScope/rootScope';
import { aggregateReservationsProvider } from '../reservations/reservationProviders';
import { attendanceStatsBlocKey } from './attendanceStats/attendanceStatsBloc';
import { preordersBlocKey } from './preorders/preordersBloc';

/** What the Home tab's "Coming up" section shows; one atom, so the section reads what was asked. */
export const upcomingLoadable = loadable(aggregateReservationsProvider);

/** Whether both root holders hold the selected gym's data, so the list's sources take theirs. */
function holdsSameGym(profiles: ProfilesBloc, settings: ClientSettingsBloc): boolean {
  const p = profiles.state;
  const s = settings.state;
  return (
    p.status === 'loaded' &&
    s.status === 'loaded' &&
    p.primaryProfile.clientUuid === s.settings.clientUuid
  );
}

/**
 * Starts the Home tab's requests as soon as the session can send them, not when the tab first
 * draws. The tab bar and the tab's page are drawn in one long task once the gym's settings are
 * in; requests sent from that drawing left late and queued behind the browser's few connections
 * per host, so "Coming up" waited a round trip more. The counts and pre-orders holders start
 * on their own when their inputs arrive; the "Coming up" list is asked for once the profiles and
 * settings holders have loaded the same gym, as its sources then take theirs instead of asking
 * for them again. Returns what stops listening and lets the list go.
 */
export function startProfileHomeRequests(read: RootReader, store: ProviderStore): () => void {
  read(attendanceStatsBlocKey);
  read(preordersBlocKey);
  const profiles = read(RootKeys.profilesBloc);
  const settings = read(RootKeys.clientSettingsBloc);
  let releaseList: (() => void) | undefined;
  const askWhenReady = () => {
    if (releaseList || !holdsSameGym(profiles, settings)) return;
    releaseList = store.sub(upcomingLoadable, () => {});
  };
  const stopProfiles = profiles.listen(askWhenReady);
  const stopSettings = settings.listen(askWhenReady);
  askWhenReady();
  return () => {
    stopProfiles();
    stopSettings();
    releaseList?.();
  };
}
