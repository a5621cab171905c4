import axios, { type AxiosRequestConfig } from 'axios';
import type { HttpClientAdapter, HttpReply, HttpRequestConfig } from './http-client-adapter';

/**
 * Requests through axios. A reply outside 2xx, or none, fails with axios's error, which keeps `message`,
 * `status` and `response.data`; its request config (headers with the token, bodies with passwords) is
 * taken off first, so that a logged failure shows no secret.
 */
export class DefaultHttpClientAdapter implements HttpClientAdapter {
  get(url: string, config: HttpRequestConfig): Promise<HttpReply> {
    return send(() => axios.get(url, config as AxiosRequestConfig));
  }

  head(url: string, config: HttpRequestConfig): Promise<HttpReply> {
    return send(() => axios.head(url, config as AxiosRequestConfig));
  }

  options(url: string, config: HttpRequestConfig): Promise<HttpReply> {
    return send(() => axios.options(url, config as AxiosRequestConfig));
  }

  delete(url: string, config: HttpRequestConfig): Promise<HttpReply> {
    return send(() => axios.delete(url, config as AxiosRequestConfig));
  }

  post(url: string, body: unknown, config: HttpRequestConfig): Promise<HttpReply> {
    return send(() => axios.post(url, body, config as AxiosRequestConfig));
  }

  put(url: string, body: unknown, config: HttpRequestConfig): Promise<HttpReply> {
    return send(() => axios.put(url, body, config as AxiosRequestConfig));
  }

  patch(url: string, body: unknown, config: HttpRequestConfig): Promise<HttpReply> {
    return send(() => axios.patch(url, body, config as AxiosRequestConfig));
  }
}

async function send(request: () => Promise<HttpReply>): Promise<HttpReply> {
  try {
    return await request();
  } catch (failure) {
    throw withoutRequestDetails(failure);
  }
}

/** Drops what carries the request's headers and body from an axios failure. */
export function withoutRequestDetails(failure: unknown): unknown {
  if (axios.isAxiosError(failure)) {
    Reflect.deleteProperty(failure, 'config');
    Reflect.deleteProperty(failure, 'request');
    if (failure.response) {
      Reflect.deleteProperty(failure.response, 'config');
      Reflect.deleteProperty(failure.response, 'request');
    }
  }
  return failure;
}
