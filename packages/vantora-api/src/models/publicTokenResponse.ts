import { z } from 'zod';

import { JsonReadError } from '../utilities/jsonModel';

const schema = z.object({ token: z.string() });
const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');

/** A gym's public access token, read only. */
export class PublicTokenResponse {
  readonly token: string;

  constructor(token: string) {
    this.token = token;
    Object.freeze(this);
  }

  static fromJson(json: unknown): PublicTokenResponse {
    const result = schema.safeParse(json);
    if (!result.success) throw new JsonReadError('PublicTokenResponse', result.error);
    return new PublicTokenResponse(result.data.token);
  }

  /** The token is a bearer credential: console output must not show it. */
  [inspectSymbol](): string {
    return 'PublicTokenResponse(token: <hidden>)';
  }
}
