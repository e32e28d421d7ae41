import type { GiphyApi, GiphyResponse } from '@vantora/api';

import { Bloc } from '../../../utils/bloc';

export type GiphyGifState =
  | { status: 'initial' }
  | { status: 'loading' }
  | { status: 'success'; response: GiphyResponse }
  | { status: 'error'; error: string };

/** How many GIFs one answer shows; there is no paging. */
export const gifLimit = 50;
export const trendingFailedMessage = 'Failed to fetch trending gifs';
export const searchFailedMessage = 'Failed to fetch searched gifs';

const loading: GiphyGifState = { status: 'loading' };

/**
 * The GIF picker's trending and searched GIFs. Its requests go to the outside GIF service with
 * the service's own key and none of the member's credentials (the client strips them).
 */
export class GiphyGifBloc extends Bloc<GiphyGifState> {
  static readonly holderName = 'GiphyGifBloc';

  readonly #api: GiphyApi | undefined;
  readonly #apiKey: string | undefined;
  readonly #onError: (error: unknown) => void;
  #request = 0;

  constructor(
    api: GiphyApi | undefined,
    apiKey: string | undefined,
    onError: (error: unknown) => void,
  ) {
    super({ status: 'initial' });
    this.#api = api;
    this.#apiKey = apiKey;
    this.#onError = onError;
  }

  getTrendingGifs(): Promise<void> {
    return this.#apiCall((api, key) => api.getTrendingGifs(key, gifLimit), trendingFailedMessage);
  }

  searchGif(text: string): Promise<void> {
    return this.#apiCall((api, key) => api.searchGifs(key, gifLimit, text), searchFailedMessage);
  }

  async #apiCall(
    request: (api: GiphyApi, key: string) => Promise<GiphyResponse>,
    message: string,
  ): Promise<void> {
    // Only the latest request's answer is shown: a slow trending answer arriving after a
    // search must not replace the searched GIFs.
    const id = ++this.#request;
    this.emit(loading);
    try {
      if (!this.#api || !this.#apiKey) throw new Error('No GIF service is set up');
      const response = await request(this.#api, this.#apiKey);
      if (id === this.#request) this.emit({ status: 'success', response });
    } catch (error) {
      if (id === this.#request) this.emit({ status: 'error', error: message });
      this.#onError(error);
    }
  }
}
