import type {
  AxiosHeaders,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosRequestTransformer,
  AxiosResponse,
  ResponseType,
} from 'axios';

import type { JsonValue } from '../utilities/json';
import { encodeMultipartForm, type FormFields } from '../utilities/multipartForm';
import { combineBaseUrl, formRequestUrl, type QueryParameters } from '../utilities/requestUrl';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface EndpointCall {
  method: HttpMethod;
  /** The path below the client's base URL, its parameters already escaped. */
  path: string;
  query?: QueryParameters;
  body?: { json: JsonValue } | { form: FormFields };
  /** What the operation hands back: a parsed reply, the reply's text, or whatever the client decodes. */
  reply: 'json' | 'text' | 'untyped';
  /** Runs after every interceptor of the HTTP client, just before the request leaves. */
  beforeSend?: AxiosRequestTransformer;
}

const PRESERVED_RESPONSE_TYPES: ReadonlySet<ResponseType> = new Set([
  'arraybuffer',
  'blob',
  'stream',
]);

function asList<T>(value: T | T[] | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * One endpoint client of the facade: the shared HTTP client (owned by the caller) and a base URL.
 * It adds no headers of its own; every header comes from the HTTP client's defaults and
 * interceptors.
 */
export abstract class EndpointClient {
  constructor(
    readonly httpClient: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  protected async send(call: EndpointCall): Promise<AxiosResponse<unknown>> {
    const defaults = this.httpClient.defaults;
    const baseURL = combineBaseUrl(defaults.baseURL, this.baseUrl);
    const config: AxiosRequestConfig = {
      method: call.method,
      // The whole URL is formed here, so the HTTP client's own joining never applies; baseURL is
      // still set so interceptors can tell which service a request is for.
      baseURL,
      url: formRequestUrl(baseURL, call.path, call.query),
      allowAbsoluteUrls: true,
    };

    const responseType =
      call.reply === 'json' ? 'json' : call.reply === 'text' ? 'text' : undefined;
    if (
      responseType &&
      !(defaults.responseType && PRESERVED_RESPONSE_TYPES.has(defaults.responseType))
    ) {
      config.responseType = responseType;
    }

    let transformRequest: AxiosRequestTransformer[] | undefined;
    if (call.body && 'form' in call.body) {
      const form = encodeMultipartForm(call.body.form);
      config.data = form.body;
      // Transformers run after the interceptors, one of which puts a JSON content type on every
      // request; the form's own type has to win.
      transformRequest = [
        (data: unknown, headers: AxiosHeaders) => {
          headers.setContentType(form.contentType);
          return data;
        },
      ];
    } else if (call.body) {
      config.data = call.body.json;
    } else if (call.method !== 'GET') {
      // Other bodiless calls carry an empty JSON object; a bodiless GET carries nothing at all,
      // as browsers and Android's HTTP stack refuse a body on GET.
      config.data = {};
    }
    if (call.beforeSend) {
      transformRequest = [
        ...(transformRequest ?? asList(defaults.transformRequest)),
        call.beforeSend,
      ];
    }
    if (transformRequest) config.transformRequest = transformRequest;

    return this.httpClient.request<unknown>(config);
  }

  /** Sends the call and reads the decoded reply with the model's reader. */
  protected async sendFor<T>(call: EndpointCall, read: (json: unknown) => T): Promise<T> {
    const response = await this.send(call);
    return read(response.data);
  }

  protected async sendForText(call: EndpointCall): Promise<string> {
    const { data } = await this.send(call);
    if (data === undefined || data === null) return '';
    if (typeof data !== 'string') throw new TypeError('Expected the reply as text');
    return data;
  }
}
