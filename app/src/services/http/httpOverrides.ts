import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { Environment } from '../environment/environment';

/**
 * The process-wide factory of HTTP clients. Every client of the app (the base client, the
 * per-gym clients, image and link-preview downloads) is made here, so an installed proxy
 * override reaches all clients created after it, and none created before.
 */
export interface HttpClientFactory {
  createHttpClient(config?: CreateAxiosDefaults): AxiosInstance;
}

const direct: HttpClientFactory = {
  createHttpClient: (config) => axios.create(config),
};

/**
 * Sends traffic through an inspecting proxy given as "host:port". Certificates are still
 * validated: a certificate that fails validation is refused as without the override.
 *
 * The proxy takes effect where requests go through axios's own HTTP stack (Node, as in tests and
 * tools). In browsers and on Android the system network stack chooses the proxy and ignores a
 * per-client setting, so there the device's proxy settings apply instead.
 */
export class HttpProxyOverride implements HttpClientFactory {
  readonly host: string;
  readonly port: number;

  constructor(readonly proxyAddress: string) {
    const match = /^([^\s:/]+):(\d{1,5})$/.exec(proxyAddress.trim());
    if (!match) throw new Error('PROXY_URL must be host:port');
    this.host = match[1]!;
    this.port = Number(match[2]);
  }

  /** The proxy rule for every destination, in the form proxy auto-config expects. */
  findProxy(): string {
    return `PROXY ${this.proxyAddress};`;
  }

  createHttpClient(config?: CreateAxiosDefaults): AxiosInstance {
    return axios.create({
      ...config,
      proxy: { protocol: 'http', host: this.host, port: this.port },
    });
  }
}

let current: HttpClientFactory = direct;

export const HttpOverrides = {
  get global(): HttpClientFactory {
    return current;
  },
  set global(factory: HttpClientFactory | undefined) {
    current = factory ?? direct;
  },
  get isProxied(): boolean {
    return current instanceof HttpProxyOverride;
  },
};

/**
 * Every client waits a bounded time for its replies: without a limit a stalled connection would
 * keep its spinner forever and the retry of a GET would never start.
 *
 * No client sends an XSRF cookie: the platform authorises by token, and in a browser that has
 * the Cookie Store API axios would read the cookie asynchronously before every request to the
 * page's own origin, holding each request back until a later task.
 */
export function createHttpClient(config?: CreateAxiosDefaults): AxiosInstance {
  return HttpOverrides.global.createHttpClient({
    ...config,
    timeout: config?.timeout || Environment.httpTimeoutMs,
    withXSRFToken: false,
  });
}
