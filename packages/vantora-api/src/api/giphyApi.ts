import type { AxiosHeaders, AxiosRequestTransformer } from 'axios';

import { GiphyResponse } from '../models/giphyResponse';
import { EndpointClient } from './endpointClient';

/** Headers that carry the member's platform credentials. */
export const PLATFORM_CREDENTIAL_HEADERS = ['Authorization', 'token-display'] as const;

/**
 * Runs after the HTTP client's interceptors, so neither a default header nor an interceptor can
 * hand the member's token to the GIF service (which may share a host with the platform, as the
 * sandbox does).
 */
const withoutPlatformCredentials: AxiosRequestTransformer = function (
  this: { auth?: unknown; withCredentials?: boolean },
  data: unknown,
  headers: AxiosHeaders,
) {
  for (const name of PLATFORM_CREDENTIAL_HEADERS) headers.delete(name);
  this.auth = undefined;
  this.withCredentials = false;
  return data;
};

/** Trending and searched GIFs from the outside GIF service; the service key goes in the query. */
export class GiphyApi extends EndpointClient {
  async getTrendingGifs(apiKey: string, limit: number): Promise<GiphyResponse> {
    return this.sendFor(
      {
        method: 'GET',
        path: '/v1/gifs/trending',
        query: [
          ['api_key', apiKey],
          ['limit', limit],
        ],
        reply: 'json',
        beforeSend: withoutPlatformCredentials,
      },
      GiphyResponse.fromJson,
    );
  }

  async searchGifs(apiKey: string, limit: number, q: string): Promise<GiphyResponse> {
    return this.sendFor(
      {
        method: 'GET',
        path: '/v1/gifs/search',
        query: [
          ['api_key', apiKey],
          ['q', q],
          ['limit', limit],
        ],
        reply: 'json',
        beforeSend: withoutPlatformCredentials,
      },
      GiphyResponse.fromJson,
    );
  }
}
