import { defineModel, fields, readModel } from '../utilities/jsonModel';

export class UserSettingsNotification extends defineModel('UserSettingsNotification', {
  comment: fields.boolean('comment'),
  enable: fields.boolean('enable'),
  mentions: fields.boolean('mentions'),
  reactions: fields.boolean('reactions'),
  staffPost: fields.boolean('staffPost'),
  workout: fields.boolean('workout'),
}) {
  static fromJson(json: unknown): UserSettingsNotification {
    return readModel(UserSettingsNotification, json);
  }
}

export class UserSettingsAutoPost extends defineModel('UserSettingsAutoPost', {
  anniversary: fields.boolean('anniversary'),
  birthday: fields.boolean('birthday'),
  checkIn: fields.boolean('check_in'),
  enable: fields.boolean('enable'),
  newMember: fields.boolean('new_member'),
}) {
  static fromJson(json: unknown): UserSettingsAutoPost {
    return readModel(UserSettingsAutoPost, json);
  }
}

export class UserSettingsData extends defineModel('UserSettingsData', {
  name: fields.text('name'),
  /** An image address. */
  avatar: fields.text('avatar').optional(),
  notification: fields.model('notification', () => UserSettingsNotification).optional(),
  autoPost: fields.model('auto_post', () => UserSettingsAutoPost).optional(),
}) {
  static fromJson(json: unknown): UserSettingsData {
    return readModel(UserSettingsData, json);
  }
}

/** A feed user with its settings. */
export class GetUserSettingsResponse extends defineModel('GetUserSettingsResponse', {
  id: fields.text('id'),
  data: fields.model('data', () => UserSettingsData),
}) {
  static fromJson(json: unknown): GetUserSettingsResponse {
    return readModel(GetUserSettingsResponse, json);
  }
}
