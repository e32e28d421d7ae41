import { defineModel, fields, readModel } from '../utilities/jsonModel';

/** What the platform knows about one gym. */
export class ClientFetchModel extends defineModel('ClientFetchModel', {
  uuid: fields.text('uuid'),
  company: fields.text('company'),
  subdomain: fields.text('subdomain'),
  logoUrl: fields.text('logoUrl').optional(),
  currencyIso: fields.text('currencyIso'),
  /** ISO 3166 numeric country code (840 is the United States). */
  country: fields.integer('country').optional(),
  /** Time-zone database name. */
  timezone: fields.text('timezone'),
}) {
  static fromJson(json: unknown): ClientFetchModel {
    return readModel(ClientFetchModel, json);
  }
}
