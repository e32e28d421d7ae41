import { defineModel, fields, readModel } from '../utilities/jsonModel';

/** A push registration as the platform stored it. */
export class Result extends defineModel('Result', {
  userId: fields.text('user_id').optional(),
  playerId: fields.text('player_id').optional(),
  externalUserId: fields.text('external_user_id').optional(),
  deviceId: fields.text('device_id').optional(),
  appId: fields.text('app_id').optional(),
}) {
  static fromJson(json: unknown): Result {
    return readModel(Result, json);
  }
}

export class CustomerPushTokenResponse extends defineModel('CustomerPushTokenResponse', {
  result: fields.model('result', () => Result),
  success: fields.integer('success'),
}) {
  static fromJson(json: unknown): CustomerPushTokenResponse {
    return readModel(CustomerPushTokenResponse, json);
  }
}
