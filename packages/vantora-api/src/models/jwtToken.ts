import { fields, JsonModel, type ModelSpec, readModel } from '../utilities/jsonModel';

/** One gym a login may use, with the member's tokens for it; the tokens never show in its text. */
export class ClientLoginModel extends JsonModel {
  static readonly modelName = 'ClientLoginModel';
  static readonly hiddenInText = ['accessToken', 'refreshToken'];
  static readonly spec: ModelSpec = {
    clientUuid: fields.text('clientUuid'),
    userUuid: fields.text('userUuid'),
    company: fields.text('company'),
    subdomain: fields.text('subdomain'),
    logoUrl: fields.text('logoUrl').optional(),
    accessToken: fields.text('accessToken'),
    refreshToken: fields.text('refreshToken').optional(),
  };

  readonly clientUuid!: string;
  readonly userUuid!: string;
  readonly company!: string;
  readonly subdomain!: string;
  readonly logoUrl!: string | undefined;
  readonly accessToken!: string;
  readonly refreshToken!: string | undefined;

  constructor(values: {
    clientUuid: string;
    userUuid: string;
    company: string;
    subdomain: string;
    logoUrl?: string | null;
    accessToken: string;
    refreshToken?: string | null;
  }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): ClientLoginModel {
    return readModel(ClientLoginModel, json);
  }
}

/** The sign-in answer: the gyms this login may use. */
export class JwtToken extends JsonModel {
  static readonly modelName = 'JwtToken';
  static readonly spec: ModelSpec = {
    clients: fields.modelList('clients', () => ClientLoginModel).optional(),
  };

  readonly clients!: readonly ClientLoginModel[] | undefined;

  constructor(values: { clients?: readonly ClientLoginModel[] | null }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): JwtToken {
    return readModel(JwtToken, json);
  }
}
