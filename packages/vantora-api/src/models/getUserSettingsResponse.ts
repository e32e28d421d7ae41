import { fields, JsonModel, type ModelSpec, readModel } from '../utilities/jsonModel';

export class UserSettingsNotification extends JsonModel {
  static readonly modelName = 'UserSettingsNotification';
  static readonly spec: ModelSpec = {
    comment: fields.boolean('comment'),
    enable: fields.boolean('enable'),
    mentions: fields.boolean('mentions'),
    reactions: fields.boolean('reactions'),
    staffPost: fields.boolean('staffPost'),
    workout: fields.boolean('workout'),
  };

  readonly comment!: boolean;
  readonly enable!: boolean;
  readonly mentions!: boolean;
  readonly reactions!: boolean;
  readonly staffPost!: boolean;
  readonly workout!: boolean;

  constructor(values: {
    comment: boolean;
    enable: boolean;
    mentions: boolean;
    reactions: boolean;
    staffPost: boolean;
    workout: boolean;
  }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): UserSettingsNotification {
    return readModel(UserSettingsNotification, json);
  }
}

export class UserSettingsAutoPost extends JsonModel {
  static readonly modelName = 'UserSettingsAutoPost';
  static readonly spec: ModelSpec = {
    anniversary: fields.boolean('anniversary'),
    birthday: fields.boolean('birthday'),
    checkIn: fields.boolean('check_in'),
    enable: fields.boolean('enable'),
    newMember: fields.boolean('new_member'),
  };

  readonly anniversary!: boolean;
  readonly birthday!: boolean;
  readonly checkIn!: boolean;
  readonly enable!: boolean;
  readonly newMember!: boolean;

  constructor(values: {
    anniversary: boolean;
    birthday: boolean;
    checkIn: boolean;
    enable: boolean;
    newMember: boolean;
  }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): UserSettingsAutoPost {
    return readModel(UserSettingsAutoPost, json);
  }
}

export class UserSettingsData extends JsonModel {
  static readonly modelName = 'UserSettingsData';
  static readonly spec: ModelSpec = {
    name: fields.text('name'),
    avatar: fields.text('avatar').optional(),
    notification: fields.model('notification', () => UserSettingsNotification).optional(),
    autoPost: fields.model('auto_post', () => UserSettingsAutoPost).optional(),
  };

  readonly name!: string;
  /** An image address. */
  readonly avatar!: string | undefined;
  readonly notification!: UserSettingsNotification | undefined;
  readonly autoPost!: UserSettingsAutoPost | undefined;

  constructor(values: {
    name: string;
    avatar?: string | null;
    notification?: UserSettingsNotification | null;
    autoPost?: UserSettingsAutoPost | null;
  }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): UserSettingsData {
    return readModel(UserSettingsData, json);
  }
}

/** A feed user with its settings. */
export class GetUserSettingsResponse extends JsonModel {
  static readonly modelName = 'GetUserSettingsResponse';
  static readonly spec: ModelSpec = {
    id: fields.text('id'),
    data: fields.model('data', () => UserSettingsData),
  };

  readonly id!: string;
  readonly data!: UserSettingsData;

  constructor(values: { id: string; data: UserSettingsData }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): GetUserSettingsResponse {
    return readModel(GetUserSettingsResponse, json);
  }
}
