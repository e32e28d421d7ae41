import { defineModel, fields, readModel } from '../utilities/jsonModel';

/** One gym a login may use, with the member's tokens for it; the tokens never show in its text. */
export class ClientLoginModel extends defineModel(
  'ClientLoginModel',
  {
    clientUuid: fields.text('clientUuid'),
    userUuid: fields.text('userUuid'),
    company: fields.text('company'),
    subdomain: fields.text('subdomain'),
    logoUrl: fields.text('logoUrl').optional(),
    accessToken: fields.text('accessToken'),
    refreshToken: fields.text('refreshToken').optional(),
  },
  ['accessToken', 'refreshToken'],
) {
  static fromJson(json: unknown): ClientLoginModel {
    return readModel(ClientLoginModel, json);
  }
}

/** The sign-in answer: the gyms this login may use. */
export class JwtToken extends defineModel('JwtToken', {
  clients: fields.modelList('clients', () => ClientLoginModel).optional(),
}) {
  static fromJson(json: unknown): JwtToken {
    return readModel(JwtToken, json);
  }
}
