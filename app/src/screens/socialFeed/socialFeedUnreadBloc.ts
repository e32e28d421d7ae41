import { DateTime } from 'luxon';

import { failureText } from '../../services/errorReporting/redact';
import type { DatedStorage } from '../../services/storage/datedStorage';
import type {
  ClientSettingsSource,
  SelectedClientAccessSource,
} from '../../session/clientContext/awareCubits';
import { ClientSettingsAwareCubit } from '../../session/clientContext/awareCubits';

export type SocialFeedUnreadState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly hasUnread: boolean }
  | { readonly status: 'error'; readonly message: string };

const loaded = (hasUnread: boolean): SocialFeedUnreadState =>
  Object.freeze({ status: 'loaded', hasUnread });

export const SocialFeedUnreadState = {
  loading: Object.freeze({ status: 'loading' }) as SocialFeedUnreadState,
  loaded,
  error: (message: string): SocialFeedUnreadState => Object.freeze({ status: 'error', message }),
};

export const SocialFeedUnreadStateX = {
  /** Only a loaded answer can say yes; loading and failures keep the mark off. */
  hasUnread(state: SocialFeedUnreadState): boolean {
    return state.status === 'loaded' && state.hasUnread;
  },
};

type UserActivity = Pick<
  (typeof DatedStorage)['userActivity'],
  'getLastSeenSocialFeedPostTime' | 'setLastSeenSocialFeedPostTime'
>;

/** Whether the selected gym's newest post is newer than the newest one the member saw here. */
export class SocialFeedUnreadBloc extends ClientSettingsAwareCubit<SocialFeedUnreadState> {
  static readonly holderName = 'SocialFeedUnreadBloc';

  constructor(
    authBloc: SelectedClientAccessSource,
    clientSettingsBloc: ClientSettingsSource,
    private readonly userActivity: () => UserActivity,
  ) {
    super(SocialFeedUnreadState.loading, authBloc, clientSettingsBloc);
  }

  onNewClientSettingsAvailable(): void {
    // States carry the outcome; nothing waits for it.
    void this._updateState();
  }

  /** Asks the feed again; also run when the app comes back and when a page above home closes. */
  async _updateState(): Promise<void> {
    const access = this.clientAccess;
    const settings = this.clientSettings;
    const isFeedShown =
      access !== undefined &&
      access.hasSocialFeedViewPrivileges &&
      settings?.clientUuid === access.clientUuid &&
      settings.hasSocialFeedEnabled;
    if (!isFeedShown) {
      this.emit(loaded(false));
      return;
    }
    this.emit(SocialFeedUnreadState.loading);
    try {
      const reply = await access.restApi.socialFeedApi.getSocialFeed({
        gymId: access.clientUuid,
        offset: 0,
        limit: 1,
      });
      // An answer for a gym the member has left says nothing about the one selected now.
      if (this.clientAccess?.clientUuid !== access.clientUuid) return;
      const newest = reply.activities[0];
      if (!newest) throw new Error('The feed has no posts.');
      if (!newest.time) {
        this.emit(SocialFeedUnreadState.error('Unexpected null publish time.'));
        return;
      }
      // Read when the answer arrives, so a read marked meanwhile counts.
      const lastSeen = this.userActivity().getLastSeenSocialFeedPostTime(
        access.clientUuid,
        access.userUuid,
      );
      this.emit(loaded(lastSeen === undefined || newest.time.getTime() > lastSeen.toMillis()));
    } catch (error) {
      if (this.clientAccess?.clientUuid !== access.clientUuid) return;
      this.emit(SocialFeedUnreadState.error(failureText(error)));
    }
  }

  /** The member now sees the post published at `time` first (the current moment without one). */
  markAsRead(time?: Date): void {
    this.emit(loaded(false));
    const access = this.clientAccess;
    if (!access) return;
    // The mark is off already; the write is started and not waited for.
    void this.userActivity().setLastSeenSocialFeedPostTime(
      access.clientUuid,
      time ? DateTime.fromJSDate(time, { zone: 'utc' }) : undefined,
      access.userUuid,
    );
  }
}
