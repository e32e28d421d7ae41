import { fields, JsonModel, type ModelSpec, readModel } from '../utilities/jsonModel';

export class ClientFeatureFlagsResponse extends JsonModel {
  static readonly modelName = 'ClientFeatureFlagsResponse';
  static readonly spec: ModelSpec = {
    appointments: fields.boolean('appointments'),
  };

  readonly appointments!: boolean;

  constructor(values: { appointments: boolean }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): ClientFeatureFlagsResponse {
    return readModel(ClientFeatureFlagsResponse, json);
  }
}
