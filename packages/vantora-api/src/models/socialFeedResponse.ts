import {
  defineModel,
  fields,
  type ModelClass,
  type ModelInput,
  readModel,
} from '../utilities/jsonModel';

/** The payload of a reaction (the emoji) or of a comment (its text and attachment). */
export class EmojiData extends defineModel('EmojiData', {
  data: fields.text('data').optional(),
  media: fields.text('media').optional(),
}) {
  static fromJson(json: unknown): EmojiData {
    return readModel(EmojiData, json);
  }
}

export class SocialFeedActorData extends defineModel('SocialFeedActorData', {
  commentCount: fields.integer('comment_count').optional(),
  gymId: fields.text('gym_id').optional(),
  name: fields.text('name').optional(),
  postCount: fields.integer('post_count').optional(),
  reactionCount: fields.integer('reaction_count').optional(),
  role: fields.text('role').optional(),
  /** An image address. */
  avatar: fields.text('avatar').optional(),
}) {
  static fromJson(json: unknown): SocialFeedActorData {
    return readModel(SocialFeedActorData, json);
  }
}

/** The author of a post, comment or reaction; `id` is the author's user id on the platform. */
export class SocialFeedActor extends defineModel('SocialFeedActor', {
  createdAt: fields.timestamp('created_at').optional(),
  updatedAt: fields.timestamp('updated_at').optional(),
  id: fields.text('id'),
  data: fields.model('data', () => SocialFeedActorData),
}) {
  static fromJson(json: unknown): SocialFeedActor {
    return readModel(SocialFeedActor, json);
  }
}

export class EmojiReaction extends defineModel('EmojiReaction', {
  userId: fields.text('user_id').optional(),
  /** Names the reaction for its removal; a reaction without one cannot be removed. */
  id: fields.text('id').optional(),
  user: fields.model('user', () => SocialFeedActor).optional(),
  data: fields.model('data', () => EmojiData).optional(),
}) {
  static fromJson(json: unknown): EmojiReaction {
    return readModel(EmojiReaction, json);
  }
}

/** The emoji reactions and comments of a post, or the emoji reactions of a comment. */
export class LatestReactions extends defineModel('LatestReactions', {
  emoji: fields.modelList('emoji', () => EmojiReaction).optional(),
  /** Newest first. */
  comment: fields
    .modelList('comment', (): ModelClass<SocialFeedComment> => SocialFeedComment)
    .optional(),
}) {
  static fromJson(json: unknown): LatestReactions {
    return readModel(LatestReactions, json);
  }

  /** A field left out keeps its value; null clears it. */
  copyWith(changes: LatestReactionsChanges): LatestReactions {
    return this.copyWithChanges(changes);
  }
}

export type LatestReactionsChanges = ModelInput<typeof LatestReactions.spec>;

/** One comment on a post; its own emoji reactions come under "latest_children". */
export class SocialFeedComment extends defineModel('SocialFeedComment', {
  userId: fields.text('user_id').optional(),
  createdAt: fields.timestamp('created_at').optional(),
  updatedAt: fields.timestamp('updated_at').optional(),
  activityId: fields.text('activity_id').optional(),
  latestReactions: fields.model('latest_children', () => LatestReactions),
  /** The author. */
  user: fields.model('user', () => SocialFeedActor).optional(),
  id: fields.text('id'),
  /** The text and attachment. */
  data: fields.model('data', () => EmojiData).optional(),
}) {
  static fromJson(json: unknown): SocialFeedComment {
    return readModel(SocialFeedComment, json);
  }

  /** A field left out keeps its value; null clears an optional one. */
  copyWith(changes: Partial<SocialFeedCommentFields>): SocialFeedComment {
    return this.copyWithChanges(changes);
  }
}

export type SocialFeedCommentFields = ModelInput<typeof SocialFeedComment.spec>;

/** One post of the feed. */
export class SocialFeedActivity extends defineModel('SocialFeedActivity', {
  actor: fields.model('actor', () => SocialFeedActor),
  foreignId: fields.text('foreign_id').optional(),
  latestReactions: fields.model('latest_reactions', () => LatestReactions).optional(),
  /** Names the post in requests. */
  id: fields.text('id'),
  /** The attachment. */
  media: fields.text('media').optional(),
  /** The post text. */
  message: fields.text('message').optional(),
  object: fields.text('object').optional(),
  /** Publication time. */
  time: fields.timestamp('time').optional(),
  target: fields.text('target').optional(),
  verb: fields.text('verb').optional(),
}) {
  static fromJson(json: unknown): SocialFeedActivity {
    return readModel(SocialFeedActivity, json);
  }

  /** A field left out keeps its value; null clears an optional one. */
  copyWith(changes: Partial<SocialFeedActivityFields>): SocialFeedActivity {
    return this.copyWithChanges(changes);
  }
}

export type SocialFeedActivityFields = ModelInput<typeof SocialFeedActivity.spec>;

/** One page of the feed, newest post first. */
export class SocialFeedResponse extends defineModel('SocialFeedResponse', {
  activities: fields.modelList('activities', () => SocialFeedActivity),
}) {
  static fromJson(json: unknown): SocialFeedResponse {
    return readModel(SocialFeedResponse, json);
  }
}
