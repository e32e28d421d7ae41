import { fields, JsonModel, type ModelSpec, readModel } from '../utilities/jsonModel';

/** What a mention suggestion shows. */
export class SearchedUserData extends JsonModel {
  static readonly modelName = 'SearchedUserData';
  static readonly spec: ModelSpec = {
    name: fields.text('name'),
    avatar: fields.text('avatar').optional(),
  };

  readonly name!: string;
  /** An image address. */
  readonly avatar!: string | undefined;

  constructor(values: { name: string; avatar?: string | null }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): SearchedUserData {
    return readModel(SearchedUserData, json);
  }
}

/** One user found; `id` is the user's id on the platform, carried by the mention markup. */
export class SearchedUser extends JsonModel {
  static readonly modelName = 'SearchedUser';
  static readonly spec: ModelSpec = {
    id: fields.text('id'),
    data: fields.model('data', () => SearchedUserData),
  };

  readonly id!: string;
  readonly data!: SearchedUserData;

  constructor(values: { id: string; data: SearchedUserData }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): SearchedUser {
    return readModel(SearchedUser, json);
  }
}

export class SearchUsersResponse extends JsonModel {
  static readonly modelName = 'SearchUsersResponse';
  static readonly spec: ModelSpec = {
    searchQuery: fields.text('searchQuery'),
    users: fields.modelList('users', () => SearchedUser),
  };

  /** The name that was searched, echoed by the service. */
  readonly searchQuery!: string;
  /** In the service's order. */
  readonly users!: readonly SearchedUser[];

  constructor(values: { searchQuery: string; users: readonly SearchedUser[] }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): SearchUsersResponse {
    return readModel(SearchUsersResponse, json);
  }
}
