import { fields, JsonModel, type ModelSpec, readModel } from '../utilities/jsonModel';

/** One named gym setting; switches use "1" for on. */
export class ClientData extends JsonModel {
  static readonly modelName = 'ClientData';
  static readonly spec: ModelSpec = {
    name: fields.text('name'),
    value: fields.text('value'),
    type: fields.text('type').optional(),
  };

  readonly name!: string;
  readonly value!: string;
  readonly type!: string | undefined;

  constructor(values: { name: string; value: string; type?: string | null }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): ClientData {
    return readModel(ClientData, json);
  }
}

/** One page of gym settings. */
export class PaginatedClientData extends JsonModel {
  static readonly modelName = 'PaginatedClientData';
  static readonly spec: ModelSpec = {
    page: fields.integer('page'),
    limit: fields.integer('limit'),
    hasMore: fields.boolean('hasMore'),
    total: fields.integer('total'),
    data: fields.modelList('data', () => ClientData),
  };

  readonly page!: number;
  readonly limit!: number;
  readonly hasMore!: boolean;
  readonly total!: number;
  readonly data!: readonly ClientData[];

  constructor(values: {
    page: number;
    limit: number;
    hasMore: boolean;
    total: number;
    data: readonly ClientData[];
  }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): PaginatedClientData {
    return readModel(PaginatedClientData, json);
  }
}
