import type { SocialFeedActivity } from '@vantora/api/src/models/socialFeedResponse';

import type { SelectedClientAccessSource } from '../../session/clientContext/awareCubits';
import { Bloc } from '../../utils/bloc';

export const feedPageSize = 5;

/**
 * Which list a page is for: the gym and the list's generation (a refresh or a gym change starts a
 * new one), so an answer that arrives after either is recognised and dropped.
 */
export interface FeedPageRequest {
  readonly gymId: string;
  readonly generation: number;
  /** How many posts to skip: the posts the list already holds. */
  readonly offset: number;
}

export type SocialFeedFetchState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'loaded';
      /** The offset that was asked for. */
      readonly page: number;
      readonly hasMore: boolean;
      readonly activities: readonly SocialFeedActivity[];
      readonly request: FeedPageRequest;
    }
  | { readonly status: 'error'; readonly message: string; readonly request?: FeedPageRequest };

export const SocialFeedFetchState = {
  loading: Object.freeze({ status: 'loading' }) as SocialFeedFetchState,
};

/** Loads one page of the selected gym's feed at a time, for the feed's controller. */
export class SocialFeedFetchBloc extends Bloc<SocialFeedFetchState> {
  static readonly holderName = 'SocialFeedFetchBloc';

  constructor(private readonly authBloc: SelectedClientAccessSource) {
    super(SocialFeedFetchState.loading);
  }

  /** Resolves once the page's state has been emitted. */
  async fetchPage(request: FeedPageRequest): Promise<void> {
    const access = this.authBloc.selectedClientAccessListenable.value;
    if (!access) {
      this.emit(
        Object.freeze({ status: 'error', message: 'Unable to get social feed data.', request }),
      );
      return;
    }
    // A page asked for one gym is never fetched with another gym's session.
    if (access.clientUuid !== request.gymId) return;
    this.emit(SocialFeedFetchState.loading);
    try {
      const reply = await access.restApi.socialFeedApi.getSocialFeed({
        gymId: access.clientUuid,
        offset: request.offset,
        limit: feedPageSize,
      });
      this.emit(
        Object.freeze({
          status: 'loaded',
          page: request.offset,
          hasMore: reply.activities.length >= feedPageSize,
          activities: reply.activities,
          request,
        }),
      );
    } catch {
      this.emit(
        Object.freeze({ status: 'error', message: 'Unable to get social feed data', request }),
      );
    }
  }
}
