/** Which request this is, handed on to the HTTP adapter. */
export interface RequestContext {
  /** The collection; "bulk" for a transaction; "_User", "_Storage" or "_Rest". */
  context: string;
  /** The rule key; "bulk", "auth", "storage" or "functions". */
  rule: string;
  type: 'daas' | 'faas';
  /** Token of the application's signed-in user; null for authentication requests. */
  token: string | null;
}

export interface UploadProgress {
  loaded: number;
  total?: number;
}

/** Settings of one request, passed to the HTTP client as they are. */
export interface HttpRequestConfig {
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  /** Body of a DELETE. */
  data?: unknown;
  onUploadProgress?: (event: UploadProgress) => void;
  [setting: string]: unknown;
}

export interface HttpReply<T = unknown> {
  /** The parsed JSON body, or its text when it is no JSON. */
  data: T;
  status?: number;
}

/** What a custom HTTP adapter implements; `DefaultHttpClientAdapter` is the one the client uses. */
export interface HttpClientAdapter {
  get(url: string, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply>;
  head(url: string, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply>;
  options(url: string, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply>;
  delete(url: string, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply>;
  post(url: string, body: unknown, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply>;
  put(url: string, body: unknown, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply>;
  patch(url: string, body: unknown, config: HttpRequestConfig, context: RequestContext): Promise<HttpReply>;
}
