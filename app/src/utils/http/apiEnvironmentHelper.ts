// The package's entry would bring its whole facade with it; the pages that ask only for the
// addresses must not share that with the session's file.
import { type ApiRoots, DEFAULT_API_ROOTS } from '@vantora/api/src/api/apiRoots';

import { Environment } from '../../services/environment/environment';

const socialFeedPath = '/v2/social-feed';
const graphqlPath = '/v2/graph/graphql';
const gifPathPrefix = '/v1/gifs/';

/** Which service a request address belongs to; the session rules differ per service. */
export type RequestService = 'platform' | 'socialFeed' | 'gif' | 'other';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const isUnder = (url: URL, root: URL, pathPrefix: string) =>
  url.origin === root.origin && (url.pathname + '/').startsWith(pathPrefix.replace(/\/?$/, '/'));

/** The platform's addresses as the build configures them. */
export const ApiEnvironmentHelper = {
  get apiRoot(): string {
    return Environment.apiRoot ?? DEFAULT_API_ROOTS.apiRoot;
  },

  get gifApiRoot(): string {
    return Environment.gifApiRoot ?? DEFAULT_API_ROOTS.gifServiceRoot;
  },

  get apiRoots(): ApiRoots {
    return {
      apiRoot: ApiEnvironmentHelper.apiRoot,
      gifServiceRoot: ApiEnvironmentHelper.gifApiRoot,
    };
  },

  get graphqlEndpoint(): string {
    return Environment.graphqlEndpoint ?? `${ApiEnvironmentHelper.apiRoot}${graphqlPath}`;
  },

  get socialFeedBase(): string {
    return `${ApiEnvironmentHelper.apiRoot}${socialFeedPath}`;
  },

  /**
   * The web domain of the gyms: the API host without its first label
   * ("api.vantora.app" gives "vantora.app").
   */
  get domain(): string {
    const host = new URL(ApiEnvironmentHelper.apiRoot).hostname;
    return host.split('.').slice(1).join('.');
  },

  /**
   * The GIF service is checked first: in development it may share its host with the platform,
   * and its replies must never be taken for the platform's.
   */
  serviceOf(address: string): RequestService {
    const url = parsed(address);
    if (!url) return 'other';
    const gifRoot = parsed(ApiEnvironmentHelper.gifApiRoot);
    if (
      gifRoot &&
      isUnder(url, gifRoot, `${gifRoot.pathname.replace(/\/$/, '')}${gifPathPrefix}`)
    ) {
      return 'gif';
    }
    const apiRoot = parsed(ApiEnvironmentHelper.apiRoot);
    if (!apiRoot || url.origin !== apiRoot.origin) return 'other';
    return isUnder(url, apiRoot, socialFeedPath) ? 'socialFeed' : 'platform';
  },

  /**
   * True for the platform's API origin (scheme, host and port), whatever the service behind the
   * path: the token must never go to plain http or a socket address on the same host.
   */
  isApiHost(address: string): boolean {
    const url = parsed(address);
    const apiRoot = parsed(ApiEnvironmentHelper.apiRoot);
    return (
      url !== undefined &&
      apiRoot !== undefined &&
      apiRoot.origin !== 'null' &&
      url.origin === apiRoot.origin
    );
  },
};
