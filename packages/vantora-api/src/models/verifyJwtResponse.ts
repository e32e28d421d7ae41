import { fields, JsonModel, type ModelSpec, readModel } from '../utilities/jsonModel';

/** One role of the member at a gym. */
export class Permission extends JsonModel {
  static readonly modelName = 'Permission';
  static readonly spec: ModelSpec = {
    id: fields.text('id'),
    name: fields.text('name'),
    privileges: fields.textList('privileges'),
    appliedOn: fields.integer('appliedOn'),
    appliedBy: fields.text('appliedBy'),
  };

  readonly id!: string;
  readonly name!: string;
  /** The privilege names the role grants. */
  readonly privileges!: readonly string[];
  readonly appliedOn!: number;
  readonly appliedBy!: string;

  constructor(values: {
    id: string;
    name: string;
    privileges: readonly string[];
    appliedOn: number;
    appliedBy: string;
  }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): Permission {
    return readModel(Permission, json);
  }
}

export class UserRole extends JsonModel {
  static readonly modelName = 'UserRole';
  static readonly spec: ModelSpec = {
    roles: fields.modelMap('roles', () => Permission),
  };

  /** Role key to role, in the order of the JSON text. */
  readonly roles!: ReadonlyMap<string, Permission>;

  constructor(values: { roles: ReadonlyMap<string, Permission> }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): UserRole {
    return readModel(UserRole, json);
  }
}

export class Permissions extends JsonModel {
  static readonly modelName = 'Permissions';
  static readonly spec: ModelSpec = {
    user: fields.text('user'),
    clients: fields.modelMap('clients', () => UserRole),
  };

  /** The member's user id. */
  readonly user!: string;
  /** Gym id to the member's roles there. */
  readonly clients!: ReadonlyMap<string, UserRole>;

  constructor(values: { user: string; clients: ReadonlyMap<string, UserRole> }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): Permissions {
    return readModel(Permissions, json);
  }
}

/** The claims of a verified token. */
export class Payload extends JsonModel {
  static readonly modelName = 'Payload';
  static readonly spec: ModelSpec = {
    clientUuid: fields.text('clientUuid'),
    requestingAgent: fields.text('requestingAgent'),
    sub: fields.text('sub'),
    exp: fields.integer('exp'),
    ver: fields.integer('ver'),
    iat: fields.integer('iat'),
    permissions: fields.model('permissions', () => Permissions),
  };

  /** The gym the token was issued for. */
  readonly clientUuid!: string;
  readonly requestingAgent!: string;
  readonly sub!: string;
  /** Expiry, in seconds since the Unix epoch. */
  readonly exp!: number;
  readonly ver!: number;
  /** Issue time, in seconds since the Unix epoch. */
  readonly iat!: number;
  readonly permissions!: Permissions;

  constructor(values: {
    clientUuid: string;
    requestingAgent: string;
    sub: string;
    exp: number;
    ver: number;
    iat: number;
    permissions: Permissions;
  }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): Payload {
    return readModel(Payload, json);
  }
}

/** The answer of token verification. */
export class VerifyJwtResponse extends JsonModel {
  static readonly modelName = 'VerifyJwtResponse';
  static readonly spec: ModelSpec = {
    isValid: fields.boolean('isValid'),
    message: fields.text('message').optional(),
    payload: fields.model('payload', () => Payload).optional(),
  };

  /** False when the platform refuses the token; a session must not be built on such an answer. */
  readonly isValid!: boolean;
  readonly message!: string | undefined;
  readonly payload!: Payload | undefined;

  constructor(values: { isValid: boolean; message?: string | null; payload?: Payload | null }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): VerifyJwtResponse {
    return readModel(VerifyJwtResponse, json);
  }

  /**
   * The claims, only when the platform says the token is valid: what a session may be built on.
   */
  get validPayload(): Payload | undefined {
    return this.isValid ? this.payload : undefined;
  }

  /**
   * The member's privileges at a gym: every privilege of every role there, each once, in the order
   * first met. None when the token is not valid or carries no roles for that gym.
   */
  privilegesAt(clientUuid: string): readonly string[] {
    const roles = this.validPayload?.permissions.clients.get(clientUuid)?.roles;
    if (!roles) return [];
    const privileges = new Set<string>();
    for (const role of roles.values()) for (const p of role.privileges) privileges.add(p);
    return Object.freeze([...privileges]);
  }
}
