/**
 * Where the platform's API and the GIF service live. Set when the app is built; a dev or test
 * build points them at the sandbox.
 */
export interface ApiRoots {
  /** Scheme and host of the platform's API, no trailing slash. */
  readonly apiRoot: string;
  /** Root of the GIF search service, no trailing slash. */
  readonly gifServiceRoot: string;
}

export const DEFAULT_API_ROOTS: ApiRoots = Object.freeze({
  apiRoot: 'https://api.vantora.app',
  gifServiceRoot: 'https://api.giphy.com',
});
