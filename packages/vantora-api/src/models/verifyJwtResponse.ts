import { defineModel, fields, readModel } from '../utilities/jsonModel';

/** One role of the member at a gym. */
export class Permission extends defineModel('Permission', {
  id: fields.text('id'),
  name: fields.text('name'),
  /** The privilege names the role grants. */
  privileges: fields.textList('privileges'),
  appliedOn: fields.integer('appliedOn'),
  appliedBy: fields.text('appliedBy'),
}) {
  static fromJson(json: unknown): Permission {
    return readModel(Permission, json);
  }
}

export class UserRole extends defineModel('UserRole', {
  /** Role key to role, in the order of the JSON text. */
  roles: fields.modelMap('roles', () => Permission),
}) {
  static fromJson(json: unknown): UserRole {
    return readModel(UserRole, json);
  }
}

export class Permissions extends defineModel('Permissions', {
  /** The member's user id. */
  user: fields.text('user'),
  /** Gym id to the member's roles there. */
  clients: fields.modelMap('clients', () => UserRole),
}) {
  static fromJson(json: unknown): Permissions {
    return readModel(Permissions, json);
  }
}

/** The claims of a verified token. */
export class Payload extends defineModel('Payload', {
  /** The gym the token was issued for. */
  clientUuid: fields.text('clientUuid'),
  requestingAgent: fields.text('requestingAgent'),
  sub: fields.text('sub'),
  /** Expiry, in seconds since the Unix epoch. */
  exp: fields.integer('exp'),
  ver: fields.integer('ver'),
  /** Issue time, in seconds since the Unix epoch. */
  iat: fields.integer('iat'),
  permissions: fields.model('permissions', () => Permissions),
}) {
  static fromJson(json: unknown): Payload {
    return readModel(Payload, json);
  }
}

/** The answer of token verification. */
export class VerifyJwtResponse extends defineModel('VerifyJwtResponse', {
  /** False when the platform refuses the token; a session must not be built on such an answer. */
  isValid: fields.boolean('isValid'),
  message: fields.text('message').optional(),
  payload: fields.model('payload', () => Payload).optional(),
}) {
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
