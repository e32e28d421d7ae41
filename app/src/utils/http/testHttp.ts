import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { HttpOverrides } from '../../services/http/httpOverrides';

/*
 * Test support only. Under jest the app's axios is the browser build (no Node HTTP stack), and
 * the replaced fetch cannot reach a loopback server; tests against the sandbox use axios's Node
 * build through the app's own client factory, so every interceptor still runs.
 */

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build has no typed entry under the react-native condition
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;

export function sendThroughNodeHttp(): void {
  HttpOverrides.global = {
    createHttpClient: (config?: CreateAxiosDefaults) =>
      nodeAxios.create({ ...config, adapter: 'http' }),
  };
}

export function sendThroughAdapter(adapter: AxiosAdapter): void {
  HttpOverrides.global = {
    createHttpClient: (config?: CreateAxiosDefaults) => axios.create({ ...config, adapter }),
  };
}

export function resetHttp(): void {
  HttpOverrides.global = undefined;
}

export type ScriptedReply =
  | { status: number; data?: unknown }
  | { networkError: string }
  | ((config: InternalAxiosRequestConfig) => { status: number; data?: unknown });

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
}

/**
 * A fake network: answers requests from a script (the last entry repeats) and records what was
 * sent, headers as they left the client.
 */
export function scriptedNetwork(script: ScriptedReply[]) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: Object.fromEntries(
        Object.entries(config.headers.toJSON()).map(([k, v]) => [k.toLowerCase(), String(v)]),
      ),
      data: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
    });
    const step = script[Math.min(sent.length - 1, script.length - 1)]!;
    const answer = typeof step === 'function' ? step(config) : step;
    if ('networkError' in answer) {
      return Promise.reject(new AxiosError('Network Error', answer.networkError, config, {}));
    }
    const response: AxiosResponse = {
      data: answer.data ?? {},
      status: answer.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (answer.status >= 400) {
      const code = answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
      return Promise.reject(new AxiosError('Request failed', code, config, {}, response));
    }
    return Promise.resolve(response);
  };
  return { adapter, sent };
}
