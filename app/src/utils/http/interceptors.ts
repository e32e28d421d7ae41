import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * One step of a client's request pipeline. Each hook passes its value on (possibly changed) or
 * replaces it: an error hook may resolve the request with a response instead. Request hooks are
 * synchronous, so a request leaves in the call that makes it, ahead of any work (a screen's
 * render) queued behind that call.
 */
export interface Interceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): Promise<AxiosResponse>;
}

const installed = new WeakMap<AxiosInstance, readonly Interceptor[]>();

/**
 * Installs the interceptors so that they run in list order for requests, responses and errors
 * alike. Axios runs request interceptors last-registered first, so requests are registered in
 * reverse; responses and errors run in registration order.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly Interceptor[]) {
  if (installed.has(client)) throw new Error('The client already has its interceptors');
  installed.set(client, Object.freeze([...interceptors]));
  for (const interceptor of [...interceptors].reverse()) {
    const onRequest = interceptor.onRequest?.bind(interceptor);
    if (onRequest) client.interceptors.request.use(onRequest, undefined, { synchronous: true });
  }
  for (const interceptor of interceptors) {
    const onResponse = interceptor.onResponse?.bind(interceptor);
    const onError = interceptor.onError?.bind(interceptor);
    if (onResponse || onError) client.interceptors.response.use(onResponse, onError);
  }
}

/** The interceptors of a client made here, in their running order. */
export function interceptorsOf(client: AxiosInstance): readonly Interceptor[] {
  return installed.get(client) ?? [];
}

/** The full address of a request, as the adapter will send it (without query parameters). */
export function requestAddress(config: { baseURL?: string; url?: string }): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

export const isAxiosError = (error: unknown): error is AxiosError => axios.isAxiosError(error);
