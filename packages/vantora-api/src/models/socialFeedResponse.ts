import { fields, JsonModel, type ModelSpec, readModel } from '../utilities/jsonModel';

/** The payload of a reaction (the emoji) or of a comment (its text and attachment). */
export class EmojiData extends JsonModel {
  static readonly modelName = 'EmojiData';
  static readonly spec: ModelSpec = {
    data: fields.text('data').optional(),
    media: fields.text('media').optional(),
  };

  readonly data!: string | undefined;
  readonly media!: string | undefined;

  constructor(values: { data?: string | null; media?: string | null }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): EmojiData {
    return readModel(EmojiData, json);
  }
}

export class SocialFeedActorData extends JsonModel {
  static readonly modelName = 'SocialFeedActorData';
  static readonly spec: ModelSpec = {
    commentCount: fields.integer('comment_count').optional(),
    gymId: fields.text('gym_id').optional(),
    name: fields.text('name').optional(),
    postCount: fields.integer('post_count').optional(),
    reactionCount: fields.integer('reaction_count').optional(),
    role: fields.text('role').optional(),
    avatar: fields.text('avatar').optional(),
  };

  readonly commentCount!: number | undefined;
  readonly gymId!: string | undefined;
  readonly name!: string | undefined;
  readonly postCount!: number | undefined;
  readonly reactionCount!: number | undefined;
  readonly role!: string | undefined;
  /** An image address. */
  readonly avatar!: string | undefined;

  constructor(values: {
    commentCount?: number | null;
    gymId?: string | null;
    name?: string | null;
    postCount?: number | null;
    reactionCount?: number | null;
    role?: string | null;
    avatar?: string | null;
  }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): SocialFeedActorData {
    return readModel(SocialFeedActorData, json);
  }
}

/** The author of a post, comment or reaction; `id` is the author's user id on the platform. */
export class SocialFeedActor extends JsonModel {
  static readonly modelName = 'SocialFeedActor';
  static readonly spec: ModelSpec = {
    createdAt: fields.timestamp('created_at').optional(),
    updatedAt: fields.timestamp('updated_at').optional(),
    id: fields.text('id'),
    data: fields.model('data', () => SocialFeedActorData),
  };

  readonly createdAt!: Date | undefined;
  readonly updatedAt!: Date | undefined;
  readonly id!: string;
  readonly data!: SocialFeedActorData;

  constructor(values: {
    createdAt?: Date | null;
    updatedAt?: Date | null;
    id: string;
    data: SocialFeedActorData;
  }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): SocialFeedActor {
    return readModel(SocialFeedActor, json);
  }
}

export class EmojiReaction extends JsonModel {
  static readonly modelName = 'EmojiReaction';
  static readonly spec: ModelSpec = {
    userId: fields.text('user_id').optional(),
    id: fields.text('id').optional(),
    user: fields.model('user', () => SocialFeedActor).optional(),
    data: fields.model('data', () => EmojiData).optional(),
  };

  readonly userId!: string | undefined;
  /** Names the reaction for its removal; a reaction without one cannot be removed. */
  readonly id!: string | undefined;
  readonly user!: SocialFeedActor | undefined;
  readonly data!: EmojiData | undefined;

  constructor(values: {
    userId?: string | null;
    id?: string | null;
    user?: SocialFeedActor | null;
    data?: EmojiData | null;
  }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): EmojiReaction {
    return readModel(EmojiReaction, json);
  }
}

export interface LatestReactionsChanges {
  emoji?: readonly EmojiReaction[] | null;
  comment?: readonly SocialFeedComment[] | null;
}

/** The emoji reactions and comments of a post, or the emoji reactions of a comment. */
export class LatestReactions extends JsonModel {
  static readonly modelName = 'LatestReactions';
  static readonly spec: ModelSpec = {
    emoji: fields.modelList('emoji', () => EmojiReaction).optional(),
    comment: fields.modelList('comment', () => SocialFeedComment).optional(),
  };

  readonly emoji!: readonly EmojiReaction[] | undefined;
  /** Newest first. */
  readonly comment!: readonly SocialFeedComment[] | undefined;

  constructor(values: LatestReactionsChanges) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): LatestReactions {
    return readModel(LatestReactions, json);
  }

  /** A field left out keeps its value; null clears it. */
  copyWith(changes: LatestReactionsChanges): LatestReactions {
    return this.copyWithChanges(changes);
  }
}

export interface SocialFeedCommentFields {
  userId?: string | null;
  createdAt?: Date | null;
  updatedAt?: Date | null;
  activityId?: string | null;
  latestReactions: LatestReactions;
  user?: SocialFeedActor | null;
  id: string;
  data?: EmojiData | null;
}

/** One comment on a post; its own emoji reactions come under "latest_children". */
export class SocialFeedComment extends JsonModel {
  static readonly modelName = 'SocialFeedComment';
  static readonly spec: ModelSpec = {
    userId: fields.text('user_id').optional(),
    createdAt: fields.timestamp('created_at').optional(),
    updatedAt: fields.timestamp('updated_at').optional(),
    activityId: fields.text('activity_id').optional(),
    latestReactions: fields.model('latest_children', () => LatestReactions),
    user: fields.model('user', () => SocialFeedActor).optional(),
    id: fields.text('id'),
    data: fields.model('data', () => EmojiData).optional(),
  };

  readonly userId!: string | undefined;
  readonly createdAt!: Date | undefined;
  readonly updatedAt!: Date | undefined;
  readonly activityId!: string | undefined;
  readonly latestReactions!: LatestReactions;
  /** The author. */
  readonly user!: SocialFeedActor | undefined;
  readonly id!: string;
  /** The text and attachment. */
  readonly data!: EmojiData | undefined;

  constructor(values: SocialFeedCommentFields) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): SocialFeedComment {
    return readModel(SocialFeedComment, json);
  }

  /** A field left out keeps its value; null clears an optional one. */
  copyWith(changes: Partial<SocialFeedCommentFields>): SocialFeedComment {
    return this.copyWithChanges(changes);
  }
}

export interface SocialFeedActivityFields {
  actor: SocialFeedActor;
  foreignId?: string | null;
  latestReactions?: LatestReactions | null;
  id: string;
  media?: string | null;
  message?: string | null;
  object?: string | null;
  time?: Date | null;
  target?: string | null;
  verb?: string | null;
}

/** One post of the feed. */
export class SocialFeedActivity extends JsonModel {
  static readonly modelName = 'SocialFeedActivity';
  static readonly spec: ModelSpec = {
    actor: fields.model('actor', () => SocialFeedActor),
    foreignId: fields.text('foreign_id').optional(),
    latestReactions: fields.model('latest_reactions', () => LatestReactions).optional(),
    id: fields.text('id'),
    media: fields.text('media').optional(),
    message: fields.text('message').optional(),
    object: fields.text('object').optional(),
    time: fields.timestamp('time').optional(),
    target: fields.text('target').optional(),
    verb: fields.text('verb').optional(),
  };

  readonly actor!: SocialFeedActor;
  readonly foreignId!: string | undefined;
  readonly latestReactions!: LatestReactions | undefined;
  /** Names the post in requests. */
  readonly id!: string;
  /** The attachment. */
  readonly media!: string | undefined;
  /** The post text. */
  readonly message!: string | undefined;
  readonly object!: string | undefined;
  /** Publication time. */
  readonly time!: Date | undefined;
  readonly target!: string | undefined;
  readonly verb!: string | undefined;

  constructor(values: SocialFeedActivityFields) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): SocialFeedActivity {
    return readModel(SocialFeedActivity, json);
  }

  /** A field left out keeps its value; null clears an optional one. */
  copyWith(changes: Partial<SocialFeedActivityFields>): SocialFeedActivity {
    return this.copyWithChanges(changes);
  }
}

/** One page of the feed, newest post first. */
export class SocialFeedResponse extends JsonModel {
  static readonly modelName = 'SocialFeedResponse';
  static readonly spec: ModelSpec = {
    activities: fields.modelList('activities', () => SocialFeedActivity),
  };

  readonly activities!: readonly SocialFeedActivity[];

  constructor(values: { activities: readonly SocialFeedActivity[] }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): SocialFeedResponse {
    return readModel(SocialFeedResponse, json);
  }
}
