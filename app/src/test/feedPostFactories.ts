/*
 * Builds feed models from JSON as well, but takes each author as an id with an optional name, so a
 * test can show members who have no name or content without an author. Ids and times are fixed by
 * default, which keeps results repeatable but means two default comments share the id `c1`.
 */
import { EmojiReaction, SocialFeedActivity, SocialFeedComment } from '@vantora/api';

/** A member as the feed names them; `name` absent for one without a name. */
export function makeActor(id: string, name?: string) {
  return { id, data: name === undefined ? {} : { name } };
}

/**
 * The default id comes from the emoji and the user, so no emoji and no user give `r-none-nobody`.
 * Two reactions with the same pair share an id unless one is passed.
 */
export function makeReaction(
  emoji: string | undefined,
  user: { id: string; name?: string } | undefined,
  id = `r-${emoji ?? 'none'}-${user?.id ?? 'nobody'}`,
): EmojiReaction {
  return EmojiReaction.fromJson({
    id,
    ...(user ? { user_id: user.id, user: makeActor(user.id, user.name) } : {}),
    ...(emoji === undefined ? { data: {} } : { data: { data: emoji } }),
  });
}

export function makeComment(
  fields: {
    id?: string;
    text?: string;
    media?: string;
    /**
     * Omitted gives the default author; null leaves out both `user_id` and `user`.
     */
    author?: { id: string; name?: string } | null;
  } = {},
): SocialFeedComment {
  const author = fields.author === undefined ? { id: 'u2', name: 'Sam Lifter' } : fields.author;
  return SocialFeedComment.fromJson({
    id: fields.id ?? 'c1',
    latest_children: { emoji: [] },
    ...(author ? { user_id: author.id, user: makeActor(author.id, author.name) } : {}),
    data: {
      data: fields.text ?? 'Nice one',
      ...(fields.media === undefined ? {} : { media: fields.media }),
    },
    created_at: '2024-05-01T09:00:00.000Z',
  });
}

export function makePost(
  fields: {
    id?: string;
    author?: { id: string; name?: string };
    message?: string;
    /**
     * Only undefined omits the key, so an empty string reaches the model.
     */
    media?: string;
    emoji?: EmojiReaction[];
    comments?: SocialFeedComment[];
    /**
     * Takes precedence over `emoji` and `comments`, which are then ignored.
     */
    withoutReactions?: boolean;
  } = {},
): SocialFeedActivity {
  const author = fields.author ?? { id: 'u2', name: 'Sam Lifter' };
  return SocialFeedActivity.fromJson({
    id: fields.id ?? 'p1',
    actor: makeActor(author.id, author.name),
    message: fields.message ?? 'Morning session done',
    ...(fields.media === undefined ? {} : { media: fields.media }),
    time: '2024-05-01T08:00:00.000Z',
    ...(fields.withoutReactions
      ? {}
      : {
          latest_reactions: {
            emoji: (fields.emoji ?? []).map((r) => r.toJson()),
            comment: (fields.comments ?? []).map((c) => c.toJson()),
          },
        }),
  });
}
