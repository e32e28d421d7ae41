/*
 * Builds feed content and the session pieces around it for tests. Reactions, comments and posts
 * start as snake_case JSON and pass through the models' `fromJson`; nested reactions and comments
 * go back through `toJson` to sit inside their parent. By default the session's user is `me` while
 * comments and posts belong to `someone`, so a test must set the ids to match when the member's
 * own content matters.
 */
import {
  EmojiReaction,
  SocialFeedActivity,
  SocialFeedComment,
} from '@vantora/api/src/models/socialFeedResponse';

import type { Profile } from '../models/profile';
import type { ClientAccess } from '../session/auth/clientAccess';
import type { ProfilesStateView } from '../session/clientContext/awareCubits';
import { ClientSettingsState } from '../session/clientSettings/clientSettingsState';
import { Cubit } from '../utils/bloc';
import { ValueNotifier } from '../utils/listenable';
import { makeAccess, makeClientSettings, makeProfile } from './factories';

// Small builders of feed data for the feed's unit tests.

export const feedPrivilege = 'feed.activity.view';

/**
 * Only an explicit `canView: false` removes the privilege; leaving it out grants it.
 */
export function feedAccess(gym: string, options: { userUuid?: string; canView?: boolean } = {}) {
  return makeAccess(gym, {
    userUuid: options.userUuid ?? 'me',
    privileges: options.canView === false ? [] : [feedPrivilege],
  });
}

/**
 * The default name fills in for an omitted argument only: `actorJson('u1')` is named `Member u1`,
 * while a null name stays null.
 */
export function actorJson(id: string, name: string | null = `Member ${id}`) {
  return { id, data: { name, avatar: '' } };
}

/**
 * A null emoji leaves the inner `data` key out altogether rather than setting it to null.
 */
export function makeReaction(id: string, userId: string, emoji: string | null): EmojiReaction {
  return EmojiReaction.fromJson({
    id,
    user_id: userId,
    user: actorJson(userId),
    data: emoji === null ? {} : { data: emoji },
  });
}

export function makeComment(
  id: string,
  fields: {
    userId?: string;
    text?: string;
    /**
     * An empty string counts as no media, and the key is left out.
     */
    media?: string;
    emoji?: EmojiReaction[];
    /**
     * Omitted gives the fixed default time, while null is passed on as null; `??` would merge the
     * two cases.
     */
    createdAt?: string | null;
  } = {},
): SocialFeedComment {
  const userId = fields.userId ?? 'someone';
  return SocialFeedComment.fromJson({
    id,
    user_id: userId,
    user: actorJson(userId),
    created_at: fields.createdAt === undefined ? '2025-05-01T10:00:00Z' : fields.createdAt,
    data: {
      data: fields.text ?? `comment ${id}`,
      ...(fields.media ? { media: fields.media } : {}),
    },
    latest_children: { emoji: (fields.emoji ?? []).map((r) => r.toJson()) },
  });
}

export function makePost(
  id: string,
  fields: {
    actorId?: string;
    message?: string;
    media?: string;
    time?: string | null;
    emoji?: EmojiReaction[];
    comments?: SocialFeedComment[];
    /**
     * False drops the whole `latest_reactions` key, along with any `emoji` or `comments` given;
     * otherwise both lists are present, even when empty.
     */
    hasReactions?: boolean;
  } = {},
): SocialFeedActivity {
  const actorId = fields.actorId ?? 'someone';
  return SocialFeedActivity.fromJson({
    id,
    actor: actorJson(actorId),
    message: fields.message ?? `post ${id}`,
    ...(fields.media ? { media: fields.media } : {}),
    time: fields.time === undefined ? '2025-05-01T11:00:00Z' : fields.time,
    ...(fields.hasReactions === false
      ? {}
      : {
          latest_reactions: {
            emoji: (fields.emoji ?? []).map((r) => r.toJson()),
            comment: (fields.comments ?? []).map((c) => c.toJson()),
          },
        }),
  });
}

/** A holder a test moves by hand. */
export class TestHolder<S> extends Cubit<S> {
  static readonly holderName = 'TestHolder';

  constructor(initial: S) {
    super(initial);
  }

  push(state: S): void {
    this.emit(state);
  }
}

export function feedSettings(gym: string, hasSocialFeedEnabled = true): ClientSettingsState {
  return ClientSettingsState.loaded(makeClientSettings({ clientUuid: gym, hasSocialFeedEnabled }));
}

/**
 * Without a `statusCode`, or with an empty one, the profile's membership status is null.
 */
export function feedProfiles(
  gym: string,
  fields: { userUuid?: string; statusCode?: string } = {},
): ProfilesStateView<Profile> {
  return {
    status: 'loaded',
    primaryProfile: makeProfile({
      clientUuid: gym,
      userUuid: fields.userUuid ?? 'me',
      membershipStatus: fields.statusCode
        ? { code: fields.statusCode, __typename: 'MembershipStatus' }
        : null,
    }),
  };
}

/** The session as the feed's holders read it: the selected gym's record. */
export function sessionOf(access: ClientAccess | undefined) {
  return { selectedClientAccessListenable: new ValueNotifier<ClientAccess | undefined>(access) };
}

/** A promise the test settles when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before `deferred` returns; the
  // `!` declarations rely on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
