import type { AxiosInstance } from 'axios';

/** The base client, made when it is first asked for. */
export interface DeferredHttpClient {
  get(): Promise<AxiosInstance>;
}

/** The base client itself, or where to get it: the first screen is drawn before it exists. */
export type BaseHttpClientSource = AxiosInstance | DeferredHttpClient;

export function httpClientOf(source: BaseHttpClientSource): Promise<AxiosInstance> {
  return 'interceptors' in source ? Promise.resolve(source) : source.get();
}

/** One client for every caller; a failed creation (its code not fetched) is tried again. */
export function deferredHttpClient(create: () => Promise<AxiosInstance>): DeferredHttpClient {
  let client: Promise<AxiosInstance> | undefined;
  return {
    get() {
      if (!client) {
        const made = create();
        client = made;
        made.catch(() => {
          if (client === made) client = undefined;
        });
      }
      return client;
    },
  };
}
