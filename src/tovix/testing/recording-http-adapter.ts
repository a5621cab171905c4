/*
 * Stands in for the HTTP adapter in specs that check what goes over the wire. Each method first
 * notes the request in the caller's array and then hands it to the default adapter, so replies and
 * failures are the real ones. The array belongs to the spec, which reads and empties it.
 */
import { DefaultHttpClientAdapter } from '../default-http-client-adapter';
import type { HttpClientAdapter, HttpReply, HttpRequestConfig, RequestContext } from '../http-client-adapter';

export interface RecordedRequest {
  method: string;
  url: string;
  /** The JSON text the body goes out as; "form" for a multipart form; undefined without a body. */
  body: string | undefined;
  headers: Record<string, string>;
  /**
   * The query parameters as passed, before they are encoded into the address.
   */
  params: Record<string, unknown> | undefined;
  context: RequestContext;
}

/** Sends through the default adapter to the real backend and notes what each request carried. */
export class RecordingHttpAdapter implements HttpClientAdapter {
  private readonly inner = new DefaultHttpClientAdapter();

  constructor(private readonly log: RecordedRequest[]) {}

  get(url: string, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    // Noted before sending, here and in the other methods, so a request that fails is recorded
    // too. The context is only noted; the inner adapter is called without it.
    this.note('GET', url, undefined, config, context);
    return this.inner.get(url, config);
  }

  head(url: string, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    this.note('HEAD', url, undefined, config, context);
    return this.inner.head(url, config);
  }

  options(url: string, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    this.note('OPTIONS', url, undefined, config, context);
    return this.inner.options(url, config);
  }

  delete(url: string, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    // A delete has no body argument; what it sends is in `config.data`.
    this.note('DELETE', url, config?.data, config, context);
    return this.inner.delete(url, config);
  }

  post(url: string, body: unknown, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    this.note('POST', url, body, config, context);
    return this.inner.post(url, body, config);
  }

  put(url: string, body: unknown, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    this.note('PUT', url, body, config, context);
    return this.inner.put(url, body, config);
  }

  patch(url: string, body: unknown, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply> {
    this.note('PATCH', url, body, config, context);
    return this.inner.patch(url, body, config);
  }

  private note(method: string, url: string, body: unknown, config: HttpRequestConfig, context: RequestContext): void {
    // Headers and context are copied, so changes made to them afterwards do not alter the record;
    // `params` is kept by reference. A form is noted as a word because JSON would show none of its
    // content.
    this.log.push({
      method,
      url,
      body: body instanceof FormData ? 'form' : body === undefined ? undefined : JSON.stringify(body),
      headers: { ...config?.headers },
      params: config?.params,
      context: { ...context },
    });
  }
}
