/*
 * Sends HTTP requests through an exchangeable adapter after writing the user's token into their
 * headers. Each verb method takes the token from the request context, lets `addTokenToHeaders`
 * complete the config, and hands the same context on. The adapter's promise is returned as it is,
 * so its failures reach the caller unchanged.
 */
import type { HttpClientAdapter, HttpReply, HttpRequestConfig, RequestContext } from './http-client-adapter';

export const TOKEN_HEADER = 'x-tovix-token';

/** Every request of the client goes through here, which puts the signed-in user's token on it. */
export class HttpClientController {
  constructor(
    readonly appName: string,
    readonly httpClientAdapter: HttpClientAdapter,
  ) {}

  addTokenToHeaders(config: HttpRequestConfig | undefined, token: string | null | undefined): HttpRequestConfig {
    if (!config) return {};
    // The config object itself is changed, but its headers are replaced by a new object, so a
    // headers object the caller shares stays as it was. The token comes last and overrides an
    // entry of the same name.
    config.headers = { ...config.headers, [TOKEN_HEADER]: token ? String(token).trim() : '' };
    return config;
  }

  /**
   * An absent config becomes an empty object first, because `addTokenToHeaders` adds no header to
   * undefined.
   */
  get(url: string, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    return this.httpClientAdapter.get(url, this.addTokenToHeaders(config ?? {}, context.token), context);
  }

  head(url: string, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    return this.httpClientAdapter.head(url, this.addTokenToHeaders(config ?? {}, context.token), context);
  }

  options(url: string, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    return this.httpClientAdapter.options(url, this.addTokenToHeaders(config ?? {}, context.token), context);
  }

  delete(url: string, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    return this.httpClientAdapter.delete(url, this.addTokenToHeaders(config ?? {}, context.token), context);
  }

  post(url: string, body: unknown, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    return this.httpClientAdapter.post(url, body, this.addTokenToHeaders(config ?? {}, context.token), context);
  }

  put(url: string, body: unknown, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    return this.httpClientAdapter.put(url, body, this.addTokenToHeaders(config ?? {}, context.token), context);
  }

  patch(url: string, body: unknown, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    return this.httpClientAdapter.patch(url, body, this.addTokenToHeaders(config ?? {}, context.token), context);
  }
}
