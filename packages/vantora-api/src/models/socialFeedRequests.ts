import { fields, JsonModel, type ModelSpec } from '../utilities/jsonModel';

// Request bodies of the social-feed service: written only, keys in field order, absent optional
// fields left out (never sent as null).

export class AddPostRequest extends JsonModel {
  static readonly modelName = 'AddPostRequest';
  static readonly spec: ModelSpec = {
    gymId: fields.text('gymId'),
    media: fields.text('media').optional(),
    message: fields.text('message'),
  };

  readonly gymId!: string;
  readonly media!: string | undefined;
  readonly message!: string;

  constructor(values: { gymId: string; media?: string | null; message: string }) {
    super();
    this.init(values);
  }
}

export class EditPostRequest extends JsonModel {
  static readonly modelName = 'EditPostRequest';
  static readonly spec: ModelSpec = {
    gymId: fields.text('gymId'),
    media: fields.text('media').optional(),
    message: fields.text('message'),
    activityId: fields.text('activityId'),
  };

  readonly gymId!: string;
  readonly media!: string | undefined;
  readonly message!: string;
  readonly activityId!: string;

  constructor(values: {
    gymId: string;
    media?: string | null;
    message: string;
    activityId: string;
  }) {
    super();
    this.init(values);
  }
}

/** Deletes a post (`activityId`) or a comment (`reactionId`). */
export class DeletePostRequest extends JsonModel {
  static readonly modelName = 'DeletePostRequest';
  static readonly spec: ModelSpec = {
    gymId: fields.text('gymId'),
    activityId: fields.text('activityId').optional(),
    reactionId: fields.text('reactionId').optional(),
  };

  readonly gymId!: string;
  readonly activityId!: string | undefined;
  readonly reactionId!: string | undefined;

  constructor(values: { gymId: string; activityId?: string | null; reactionId?: string | null }) {
    super();
    this.init(values);
  }
}

/**
 * An emoji reaction or a comment (`reactionType` "emoji" or "comment"). `activityId` names the
 * post it belongs to; `reactionId` the comment an emoji belongs to, or the comment being edited.
 * `data` is the emoji or the comment text.
 */
export class AddReactionRequest extends JsonModel {
  static readonly modelName = 'AddReactionRequest';
  static readonly spec: ModelSpec = {
    gymId: fields.text('gymId'),
    reactionType: fields.text('reactionType'),
    activityId: fields.text('activityId').optional(),
    reactionId: fields.text('reactionId').optional(),
    media: fields.text('media').optional(),
    data: fields.text('data'),
  };

  readonly gymId!: string;
  readonly reactionType!: string;
  readonly activityId!: string | undefined;
  readonly reactionId!: string | undefined;
  readonly media!: string | undefined;
  readonly data!: string;

  constructor(values: {
    gymId: string;
    reactionType: string;
    activityId?: string | null;
    reactionId?: string | null;
    media?: string | null;
    data: string;
  }) {
    super();
    this.init(values);
  }
}

export class RemoveReactionRequest extends JsonModel {
  static readonly modelName = 'RemoveReactionRequest';
  static readonly spec: ModelSpec = {
    gymId: fields.text('gymId'),
    reactionId: fields.text('reactionId'),
  };

  readonly gymId!: string;
  readonly reactionId!: string;

  constructor(values: { gymId: string; reactionId: string }) {
    super();
    this.init(values);
  }
}

/** Registers the member as a feed user; `avatar` is the empty text when there is no picture. */
export class SocialHandshakeRequest extends JsonModel {
  static readonly modelName = 'SocialHandshakeRequest';
  static readonly spec: ModelSpec = {
    gymId: fields.text('gymId'),
    name: fields.text('name'),
    avatar: fields.text('avatar'),
  };

  readonly gymId!: string;
  readonly name!: string;
  readonly avatar!: string;

  constructor(values: { gymId: string; name: string; avatar: string }) {
    super();
    this.init(values);
  }
}
