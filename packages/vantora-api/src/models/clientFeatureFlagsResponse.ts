import { defineModel, fields, readModel } from '../utilities/jsonModel';

export class ClientFeatureFlagsResponse extends defineModel('ClientFeatureFlagsResponse', {
  appointments: fields.boolean('appointments'),
}) {
  static fromJson(json: unknown): ClientFeatureFlagsResponse {
    return readModel(ClientFeatureFlagsResponse, json);
  }
}
