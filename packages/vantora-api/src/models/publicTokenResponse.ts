import { members, objectOf, readJson, readText } from '../utilities/jsonReaders';

const readToken = objectOf(members({ token: readText }));
const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');

/** A gym's public access token, read only. */
export class PublicTokenResponse {
  readonly token: string;

  constructor(token: string) {
    this.token = token;
    Object.freeze(this);
  }

  static fromJson(json: unknown): PublicTokenResponse {
    return new PublicTokenResponse(readJson('PublicTokenResponse', readToken, json).token);
  }

  /** The token is a bearer credential: console output must not show it. */
  [inspectSymbol](): string {
    return 'PublicTokenResponse(token: <hidden>)';
  }
}
