import type { AxiosInstance } from 'axios';

import { type ApiRoots, DEFAULT_API_ROOTS } from './apiRoots';
import { AuthApi } from './authApi';
import { BaseApi } from './baseApi';
import { ClientApi } from './clientApi';
import { CustomerApi } from './customerApi';
import { GiphyApi } from './giphyApi';
import { SocialFeedApi } from './socialFeedApi';

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

function checkedRoot(name: string, url: string): string {
  if (!/^https?:\/\/[^/?#]+/i.test(url) || /[?#]/.test(url)) {
    throw new RangeError(`${name} must be an absolute http(s) address without query, got "${url}"`);
  }
  return withoutTrailingSlash(url);
}

/** The base URLs the facade gives its clients. */
export function apiBaseUrls(roots: ApiRoots = DEFAULT_API_ROOTS) {
  const apiRoot = checkedRoot('apiRoot', roots.apiRoot);
  return Object.freeze({
    base: apiRoot,
    auth: apiRoot,
    customer: apiRoot,
    client: `${apiRoot}/v2/client`,
    socialFeed: `${apiRoot}/v2/social-feed`,
    giphy: checkedRoot('gifServiceRoot', roots.gifServiceRoot),
  });
}

/** The platform's REST facade: six endpoint clients over one HTTP client that the caller owns. */
export class VantoraApi {
  private constructor(
    readonly baseApi: BaseApi,
    readonly authApi: AuthApi,
    readonly customerApi: CustomerApi,
    readonly clientApi: ClientApi,
    readonly socialFeedApi: SocialFeedApi,
    readonly giphyApi: GiphyApi,
  ) {
    Object.freeze(this);
  }

  /**
   * Builds the six clients over the given HTTP client. The HTTP client is used as it is: no
   * interceptor, header, time-out or base URL is added to it.
   */
  static fromHttpClient(
    httpClient: AxiosInstance,
    roots: ApiRoots = DEFAULT_API_ROOTS,
  ): VantoraApi {
    const urls = apiBaseUrls(roots);
    return new VantoraApi(
      new BaseApi(httpClient, urls.base),
      new AuthApi(httpClient, urls.auth),
      new CustomerApi(httpClient, urls.customer),
      new ClientApi(httpClient, urls.client),
      new SocialFeedApi(httpClient, urls.socialFeed),
      new GiphyApi(httpClient, urls.giphy),
    );
  }
}
