import { defineModel, fields, readModel } from '../utilities/jsonModel';

/** What a mention suggestion shows. */
export class SearchedUserData extends defineModel('SearchedUserData', {
  name: fields.text('name'),
  /** An image address. */
  avatar: fields.text('avatar').optional(),
}) {
  static fromJson(json: unknown): SearchedUserData {
    return readModel(SearchedUserData, json);
  }
}

/** One user found; `id` is the user's id on the platform, carried by the mention markup. */
export class SearchedUser extends defineModel('SearchedUser', {
  id: fields.text('id'),
  data: fields.model('data', () => SearchedUserData),
}) {
  static fromJson(json: unknown): SearchedUser {
    return readModel(SearchedUser, json);
  }
}

export class SearchUsersResponse extends defineModel('SearchUsersResponse', {
  /** The name that was searched, echoed by the service. */
  searchQuery: fields.text('searchQuery'),
  /** In the service's order. */
  users: fields.modelList('users', () => SearchedUser),
}) {
  static fromJson(json: unknown): SearchUsersResponse {
    return readModel(SearchUsersResponse, json);
  }
}
