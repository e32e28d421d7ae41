import { fields, JsonModel, type ModelSpec, readModel } from '../utilities/jsonModel';

/** What the platform knows about one gym. */
export class ClientFetchModel extends JsonModel {
  static readonly modelName = 'ClientFetchModel';
  static readonly spec: ModelSpec = {
    uuid: fields.text('uuid'),
    company: fields.text('company'),
    subdomain: fields.text('subdomain'),
    logoUrl: fields.text('logoUrl').optional(),
    currencyIso: fields.text('currencyIso'),
    country: fields.integer('country').optional(),
    timezone: fields.text('timezone'),
  };

  readonly uuid!: string;
  readonly company!: string;
  readonly subdomain!: string;
  readonly logoUrl!: string | undefined;
  readonly currencyIso!: string;
  /** ISO 3166 numeric country code (840 is the United States). */
  readonly country!: number | undefined;
  /** Time-zone database name. */
  readonly timezone!: string;

  constructor(values: {
    uuid: string;
    company: string;
    subdomain: string;
    logoUrl?: string | null;
    currencyIso: string;
    country?: number | null;
    timezone: string;
  }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): ClientFetchModel {
    return readModel(ClientFetchModel, json);
  }
}
