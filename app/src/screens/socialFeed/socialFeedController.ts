import {
  AddPostRequest,
  AddReactionRequest,
  DeletePostRequest,
  EditPostRequest,
  RemoveReactionRequest,
} from '@vantora/api/src/models/socialFeedRequests';
import {
  type EmojiReaction,
  LatestReactions,
  type SocialFeedActivity,
  type SocialFeedComment,
} from '@vantora/api/src/models/socialFeedResponse';

import type { Profile } from '../../models/profile';
import type { Analytics } from '../../services/analytics/analytics';
import type { AnalyticsUserType, SocialFeedAction } from '../../services/analytics/events';
import type { ClientAccess } from '../../session/auth/clientAccess';
import {
  ClientSettingsAndPrimaryProfileAwareController,
  type ClientSettingsSource,
  type ProfilesStatesSource,
  type SelectedClientAccessSource,
} from '../../session/clientContext/awareCubits';
import { ProfileExtension } from '../../session/profiles/profileUtils';
import { listenTo, ValueNotifier } from '../../utils/listenable';
import { NullableStringExtension } from '../../utils/string';
import { PagingController } from './pagingController';
import type { SocialFeedFetchBloc, SocialFeedFetchState } from './socialFeedFetchBloc';

export const noClientAccessMessage = 'No client access available.';

/** An action on a post listed for a gym the member is no longer working in. */
export class PostOfAnotherGymError extends Error {
  constructor() {
    super('This post belongs to another gym.');
    this.name = 'PostOfAnotherGymError';
  }
}

type FeedAnalytics = Pick<typeof Analytics, 'trackActionWithUserType'>;

const sameValue = (a: SocialFeedActivity, b: SocialFeedActivity) => a.equals(b);

function reactionsOf(post: SocialFeedActivity): LatestReactions {
  return post.latestReactions ?? new LatestReactions({});
}

function hasOwnReaction(
  reactions: readonly EmojiReaction[] | undefined,
  userUuid: string,
  emoji: string,
): boolean {
  return (reactions ?? []).some((r) => r.userId === userUuid && r.data?.data === emoji);
}

function withoutFirst<T extends { equals(other: unknown): boolean }>(
  list: readonly T[] | undefined,
  item: T,
): readonly T[] | undefined {
  if (!list) return list;
  const index = list.findIndex((x) => x.equals(item));
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * The one owner of the feed's list of posts and of every change to posts, comments and
 * reactions. A change reaches the list only after the platform confirmed it, so a failed request
 * leaves nothing to undo.
 */
export class SocialFeedController extends ClientSettingsAndPrimaryProfileAwareController<Profile> {
  static readonly holderName = 'SocialFeedController';

  readonly pagingController = new PagingController<number, SocialFeedActivity>(0);
  readonly #postNotifiers = new Map<string, ValueNotifier<SocialFeedActivity>>();
  readonly #fetchBloc: SocialFeedFetchBloc;
  readonly #analytics: FeedAnalytics;
  #userType: AnalyticsUserType = 'member';
  /** Bumped by every refresh and gym change; page answers of an older one are dropped. */
  #generation = 0;
  /** The gym whose posts the list holds. */
  #listGymId: string | undefined;
  /** Listed posts already shown that a later page repeated; the next page starts past them. */
  #repeatsSkipped = 0;
  #isPageLoading = false;
  /** The gym each post value came from, so an action never carries another gym's id. */
  readonly #postGyms = new WeakMap<SocialFeedActivity, string>();

  constructor(
    authBloc: SelectedClientAccessSource,
    clientSettingsBloc: ClientSettingsSource,
    profilesBloc: ProfilesStatesSource<Profile>,
    fetchBloc: SocialFeedFetchBloc,
    analytics: FeedAnalytics,
  ) {
    super(authBloc, clientSettingsBloc, profilesBloc);
    this.#fetchBloc = fetchBloc;
    this.#analytics = analytics;
    this.#listGymId = authBloc.selectedClientAccessListenable.value?.clientUuid;
    this.pagingController.addPageRequestListener(() => this.#requestPage());
    fetchBloc.listen((state) => this.#onFetchStateUpdate(state));
    // The old gym's posts leave the list as soon as the gym changes, not once its settings load.
    listenTo(authBloc.selectedClientAccessListenable, () => {
      if (authBloc.selectedClientAccessListenable.value?.clientUuid !== this.#listGymId) {
        this.refresh();
      }
    });
  }

  get userType(): AnalyticsUserType {
    return this.#userType;
  }

  onNewClientDataAndPrimaryProfileAvailable(): void {
    const profile = this.primaryProfile;
    this.#userType = profile && ProfileExtension.hasStaffStatus(profile) ? 'staff' : 'member';
    if (this.#isFeedAllowed()) {
      this.refresh();
      return;
    }
    this.#startGeneration();
    this.pagingController.value = { itemList: [] };
  }

  /** Back to the first page; the list then asks for it. */
  refresh(): void {
    this.#startGeneration();
    this.pagingController.refresh();
  }

  openUpdateListenable(post: SocialFeedActivity): ValueNotifier<SocialFeedActivity> {
    const existing = this.#postNotifiers.get(post.id);
    if (existing) {
      existing.value = post;
      return existing;
    }
    const notifier = new ValueNotifier(post, sameValue);
    this.#postNotifiers.set(post.id, notifier);
    return notifier;
  }

  closeUpdateListenable(post: SocialFeedActivity): void {
    const notifier = this.#postNotifiers.get(post.id);
    if (!notifier) return;
    notifier.dispose();
    this.#postNotifiers.delete(post.id);
  }

  async addPost(media: string | undefined, message: string): Promise<void> {
    const access = this.#accessFor();
    const created = await access.restApi.socialFeedApi.addPost(
      new AddPostRequest({
        gymId: access.clientUuid,
        media: NullableStringExtension.nullIfEmpty(media),
        message,
      }),
    );
    this.#postGyms.set(created, access.clientUuid);
    const items = this.pagingController.itemList;
    if (this.#listGymId === access.clientUuid) {
      if (items === undefined) {
        // No page has arrived yet, so there is no place to put it: the first page brings it.
        this.refresh();
      } else {
        this.pagingController.value = {
          ...this.pagingController.value,
          itemList: [created, ...items],
        };
      }
    }
    this.#track('social_feed_post');
  }

  async editPost(
    post: SocialFeedActivity,
    media: string | undefined,
    message: string,
  ): Promise<void> {
    const access = this.#accessFor(post);
    const edited = await access.restApi.socialFeedApi.editPost(
      new EditPostRequest({
        gymId: access.clientUuid,
        media: NullableStringExtension.nullIfEmpty(media),
        message,
        activityId: post.id,
      }),
    );
    // The answer's reactions are not the ones the list shows; the list keeps its own.
    this.#replacePost(post, edited.copyWith({ latestReactions: post.latestReactions ?? null }));
  }

  async deletePost(post: SocialFeedActivity): Promise<void> {
    const access = this.#accessFor(post);
    await access.restApi.socialFeedApi.deletePost(
      new DeletePostRequest({ gymId: access.clientUuid, activityId: post.id }),
    );
    const items = this.pagingController.itemList;
    const index = items?.findIndex((p) => p.equals(post)) ?? -1;
    if (!items || index < 0) return;
    // A page asked before the delete was confirmed may have been cut on the platform before or
    // after it, so its offset may be one past the next post: its answer is dropped and the list
    // asks again from the new count (a post that then comes twice is dropped as listed).
    if (this.#isPageLoading) this.#dropPageInFlight();
    this.pagingController.value = {
      ...this.pagingController.value,
      itemList: [...items.slice(0, index), ...items.slice(index + 1)],
    };
  }

  async addPostReaction(post: SocialFeedActivity, emoji: string): Promise<void> {
    const access = this.#accessFor(post);
    if (hasOwnReaction(post.latestReactions?.emoji, access.userUuid, emoji)) return;
    const reaction = await access.restApi.socialFeedApi.addReaction(
      new AddReactionRequest({
        gymId: access.clientUuid,
        reactionType: 'emoji',
        activityId: post.id,
        data: emoji,
      }),
    );
    const reactions = reactionsOf(post);
    const next = post.copyWith({
      latestReactions: reactions.copyWith({ emoji: [...(reactions.emoji ?? []), reaction] }),
    });
    this.#replacePost(post, next);
    this.#track('social_feed_reaction');
  }

  async removePostReaction(post: SocialFeedActivity, reaction: EmojiReaction): Promise<void> {
    const access = this.#accessFor(post);
    await access.restApi.socialFeedApi.removeReaction(
      new RemoveReactionRequest({ gymId: access.clientUuid, reactionId: idOf(reaction) }),
    );
    const reactions = reactionsOf(post);
    this.#replacePost(
      post,
      post.copyWith({
        latestReactions: reactions.copyWith({ emoji: withoutFirst(reactions.emoji, reaction) }),
      }),
    );
  }

  async addComment(
    post: SocialFeedActivity,
    media: string | undefined,
    message: string,
  ): Promise<void> {
    const access = this.#accessFor(post);
    const comment = await access.restApi.socialFeedApi.addComment(
      new AddReactionRequest({
        gymId: access.clientUuid,
        reactionType: 'comment',
        activityId: post.id,
        media: NullableStringExtension.nullIfEmpty(media),
        data: message,
      }),
    );
    const reactions = reactionsOf(post);
    const next = post.copyWith({
      latestReactions: reactions.copyWith({ comment: [comment, ...(reactions.comment ?? [])] }),
    });
    this.#replacePost(post, next);
    this.#track('social_feed_comment');
  }

  async editComment(
    post: SocialFeedActivity,
    comment: SocialFeedComment,
    media: string | undefined,
    message: string,
  ): Promise<void> {
    const access = this.#accessFor(post);
    const edited = await access.restApi.socialFeedApi.editComment(
      new AddReactionRequest({
        gymId: access.clientUuid,
        reactionType: 'comment',
        reactionId: comment.id,
        media: NullableStringExtension.nullIfEmpty(media),
        data: message,
      }),
    );
    this.#replaceComment(post, comment, () => edited);
  }

  async deleteComment(post: SocialFeedActivity, comment: SocialFeedComment): Promise<void> {
    const access = this.#accessFor(post);
    await access.restApi.socialFeedApi.deleteComment(
      new DeletePostRequest({ gymId: access.clientUuid, reactionId: comment.id }),
    );
    const reactions = reactionsOf(post);
    this.#replacePost(
      post,
      post.copyWith({
        latestReactions: reactions.copyWith({
          comment: reactions.comment?.filter((c) => c.id !== comment.id),
        }),
      }),
    );
  }

  async addCommentReaction(
    post: SocialFeedActivity,
    comment: SocialFeedComment,
    emoji: string,
  ): Promise<void> {
    const access = this.#accessFor(post);
    if (hasOwnReaction(comment.latestReactions.emoji, access.userUuid, emoji)) return;
    const reaction = await access.restApi.socialFeedApi.addReaction(
      new AddReactionRequest({
        gymId: access.clientUuid,
        reactionType: 'emoji',
        reactionId: comment.id,
        data: emoji,
      }),
    );
    this.#replaceComment(post, comment, (current) =>
      current.copyWith({
        latestReactions: current.latestReactions.copyWith({
          emoji: [...(current.latestReactions.emoji ?? []), reaction],
        }),
      }),
    );
    this.#track('social_feed_reaction');
  }

  async removeCommentReaction(
    post: SocialFeedActivity,
    comment: SocialFeedComment,
    reaction: EmojiReaction,
  ): Promise<void> {
    const access = this.#accessFor(post);
    await access.restApi.socialFeedApi.removeReaction(
      new RemoveReactionRequest({ gymId: access.clientUuid, reactionId: idOf(reaction) }),
    );
    this.#replaceComment(post, comment, (current) =>
      current.copyWith({
        latestReactions: current.latestReactions.copyWith({
          emoji: withoutFirst(current.latestReactions.emoji, reaction),
        }),
      }),
    );
  }

  #isFeedAllowed(): boolean {
    const access = this.clientAccess;
    const settings = this.clientSettings;
    return (
      access !== undefined &&
      access.hasSocialFeedViewPrivileges &&
      settings?.clientUuid === access.clientUuid &&
      settings.hasSocialFeedEnabled
    );
  }

  #startGeneration(): void {
    this.#generation += 1;
    this.#listGymId = this.clientAccess?.clientUuid;
    this.#repeatsSkipped = 0;
    this.#isPageLoading = false;
  }

  #dropPageInFlight(): void {
    this.#generation += 1;
    this.#isPageLoading = false;
    this.pagingController.forgetRequest();
  }

  /** The selected gym's session, refusing a post that was listed for another gym. */
  #accessFor(post?: SocialFeedActivity): ClientAccess {
    const access = this.clientAccess;
    if (!access) throw new Error(noClientAccessMessage);
    const gym = post && this.#postGyms.get(post);
    if (gym !== undefined && gym !== access.clientUuid) throw new PostOfAnotherGymError();
    return access;
  }

  #requestPage(): void {
    const access = this.clientAccess;
    if (!access || !this.#isFeedAllowed() || this.#isPageLoading) {
      // Asked again once the state moves on: the hook's refresh, or the page in flight arriving.
      this.pagingController.forgetRequest();
      return;
    }
    this.#isPageLoading = true;
    // Counted from what is listed, so a post added or deleted here shifts the next page with it.
    const offset = (this.pagingController.itemList?.length ?? 0) + this.#repeatsSkipped;
    // The fetch holder's states carry the outcome.
    void this.#fetchBloc.fetchPage({
      gymId: access.clientUuid,
      generation: this.#generation,
      offset,
    });
  }

  #onFetchStateUpdate(state: SocialFeedFetchState): void {
    if (state.status === 'loading') return;
    const request = state.request;
    if (!request || request.generation !== this.#generation || request.gymId !== this.#listGymId) {
      return;
    }
    this.#isPageLoading = false;
    if (state.status === 'error') {
      this.pagingController.value = { ...this.pagingController.value, error: state.message };
      return;
    }
    const listed = new Set((this.pagingController.itemList ?? []).map((p) => p.id));
    const fresh: SocialFeedActivity[] = [];
    for (const post of state.activities) {
      if (listed.has(post.id)) {
        this.#repeatsSkipped += 1;
        continue;
      }
      listed.add(post.id);
      this.#postGyms.set(post, request.gymId);
      fresh.push(post);
    }
    if (state.hasMore) {
      const items = this.pagingController.itemList?.length ?? 0;
      this.pagingController.appendPage(fresh, items + fresh.length + this.#repeatsSkipped);
    } else {
      this.pagingController.appendLastPage(fresh);
    }
  }

  /** Puts `next` where `post` is listed; false, changing nothing, when it is no longer there. */
  #replacePost(post: SocialFeedActivity, next: SocialFeedActivity): boolean {
    const items = this.pagingController.itemList;
    const index = items?.findIndex((p) => p.equals(post)) ?? -1;
    if (!items || index < 0) return false;
    const gym = this.#postGyms.get(post);
    if (gym !== undefined) this.#postGyms.set(next, gym);
    this.pagingController.value = {
      ...this.pagingController.value,
      itemList: [...items.slice(0, index), next, ...items.slice(index + 1)],
    };
    const notifier = this.#postNotifiers.get(next.id);
    if (notifier) notifier.value = next;
    return true;
  }

  #replaceComment(
    post: SocialFeedActivity,
    comment: SocialFeedComment,
    update: (current: SocialFeedComment) => SocialFeedComment,
  ): boolean {
    const reactions = reactionsOf(post);
    const comments = reactions.comment ?? [];
    const index = comments.findIndex((c) => c.equals(comment));
    if (index < 0) return false;
    const nextComments = [...comments];
    nextComments[index] = update(comments[index]!);
    return this.#replacePost(
      post,
      post.copyWith({ latestReactions: reactions.copyWith({ comment: nextComments }) }),
    );
  }

  #track(action: SocialFeedAction): void {
    this.#analytics.trackActionWithUserType(action, this.#userType);
  }
}

function idOf(reaction: EmojiReaction): string {
  // Without an id the platform cannot tell which reaction to remove.
  if (!reaction.id) throw new Error('This reaction cannot be removed.');
  return reaction.id;
}
