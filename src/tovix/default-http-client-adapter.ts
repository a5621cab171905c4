import type { AxiosRequestConfig, AxiosStatic } from 'axios';
import type { HttpClientAdapter, HttpReply, HttpRequestConfig } from './http-client-adapter';
import { loadOnce } from './load-once';

// axios is fetched with the first request, so that the first page does not wait for it.
const loadAxios = loadOnce(() => import('axios').then((piece) => piece.default));

/**
 * Requests through axios. A reply outside 2xx, or none, fails with axios's error, which keeps `message`,
 * `status` and `response.data`; its request config (headers with the token, bodies with passwords) is
 * taken off first, so that a logged failure shows no secret.
 */
export class DefaultHttpClientAdapter implements HttpClientAdapter {
  get(url: string, config: HttpRequestConfig): Promise<HttpReply> {
    return send((axios) => axios.get(url, config as AxiosRequestConfig));
  }

  head(url: string, config: HttpRequestConfig): Promise<HttpReply> {
    return send((axios) => axios.head(url, config as AxiosRequestConfig));
  }

  options(url: string, config: HttpRequestConfig): Promise<HttpReply> {
    return send((axios) => axios.options(url, config as AxiosRequestConfig));
  }

  delete(url: string, config: HttpRequestConfig): Promise<HttpReply> {
    return send((axios) => axios.delete(url, config as AxiosRequestConfig));
  }

  post(url: string, body: unknown, config: HttpRequestConfig): Promise<HttpReply> {
    return send((axios) => axios.post(url, body, config as AxiosRequestConfig));
  }

  put(url: string, body: unknown, config: HttpRequestConfig): Promise<HttpReply> {
    return send((axios) => axios.put(url, body, config as AxiosRequestConfig));
  }

  patch(url: string, body: unknown, config: HttpRequestConfig): Promise<HttpReply> {
    return send((axios) => axios.patch(url, body, config as AxiosRequestConfig));
  }
}

async function send(request: (axios: AxiosStatic) => Promise<HttpReply>): Promise<HttpReply> {
  const axios = await loadAxios();
  try {
    return await request(axios);
  } catch (failure) {
    throw withoutRequestDetails(failure);
  }
}

/** Drops what carries the request's headers and body from an axios failure. */
export function withoutRequestDetails(failure: unknown): unknown {
  // axios marks its own failures so; the test needs no axios loaded.
  if (typeof failure === 'object' && failure !== null && (failure as { isAxiosError?: unknown }).isAxiosError === true) {
    const axiosFailure = failure as { response?: object };
    Reflect.deleteProperty(axiosFailure, 'config');
    Reflect.deleteProperty(axiosFailure, 'request');
    if (axiosFailure.response) {
      Reflect.deleteProperty(axiosFailure.response, 'config');
      Reflect.deleteProperty(axiosFailure.response, 'request');
    }
  }
  return failure;
}
