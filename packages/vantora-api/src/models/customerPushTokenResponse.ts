import { fields, JsonModel, type ModelSpec, readModel } from '../utilities/jsonModel';

/** A push registration as the platform stored it. */
export class Result extends JsonModel {
  static readonly modelName = 'Result';
  static readonly spec: ModelSpec = {
    userId: fields.text('user_id').optional(),
    playerId: fields.text('player_id').optional(),
    externalUserId: fields.text('external_user_id').optional(),
    deviceId: fields.text('device_id').optional(),
    appId: fields.text('app_id').optional(),
  };

  readonly userId!: string | undefined;
  readonly playerId!: string | undefined;
  readonly externalUserId!: string | undefined;
  readonly deviceId!: string | undefined;
  readonly appId!: string | undefined;

  constructor(values: {
    userId?: string | null;
    playerId?: string | null;
    externalUserId?: string | null;
    deviceId?: string | null;
    appId?: string | null;
  }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): Result {
    return readModel(Result, json);
  }
}

export class CustomerPushTokenResponse extends JsonModel {
  static readonly modelName = 'CustomerPushTokenResponse';
  static readonly spec: ModelSpec = {
    result: fields.model('result', () => Result),
    success: fields.integer('success'),
  };

  readonly result!: Result;
  readonly success!: number;

  constructor(values: { result: Result; success: number }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): CustomerPushTokenResponse {
    return readModel(CustomerPushTokenResponse, json);
  }
}
