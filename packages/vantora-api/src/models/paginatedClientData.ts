/*
 * Turns decoded JSON into typed gym settings, one page at a time; the page model names its entry
 * model through a callback, and both hand their input to `readModel`. Only an entry's `type` is
 * declared optional.
 */
import { defineModel, fields, readModel } from '../utilities/jsonModel';

/** One named gym setting; switches use "1" for on. */
export class ClientData extends defineModel('ClientData', {
  name: fields.text('name'),
  value: fields.text('value'),
  type: fields.text('type').optional(),
}) {
  static fromJson(json: unknown): ClientData {
    return readModel(ClientData, json);
  }
}

/** One page of gym settings. */
export class PaginatedClientData extends defineModel('PaginatedClientData', {
  page: fields.integer('page'),
  limit: fields.integer('limit'),
  hasMore: fields.boolean('hasMore'),
  total: fields.integer('total'),
  data: fields.modelList('data', () => ClientData),
}) {
  static fromJson(json: unknown): PaginatedClientData {
    return readModel(PaginatedClientData, json);
  }
}
