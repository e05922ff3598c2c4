import {
  buildRequest,
  send,
  timeout,
  type BuiltRequest,
  type FailCallback,
  type FailureInterceptor,
  type OkCallback,
} from './request';

export interface RequestClient {
  get<T = unknown>(url: string, ok?: OkCallback<T>, fail?: FailCallback): Promise<T>;
  post<T = unknown>(url: string, body?: unknown, ok?: OkCallback<T>, fail?: FailCallback): Promise<T>;
  put<T = unknown>(url: string, body?: unknown, ok?: OkCallback<T>, fail?: FailCallback): Promise<T>;
  /** `delete(url, ok, fail)` sends no body; `delete(url, body, ok, fail)` sends the body. */
  delete<T = unknown>(url: string, ok?: OkCallback<T>, fail?: FailCallback): Promise<T>;
  delete<T = unknown>(url: string, body: unknown, ok?: OkCallback<T>, fail?: FailCallback): Promise<T>;
  request<T = unknown>(
    url: string,
    request: BuiltRequest,
    ok?: OkCallback<T>,
    fail?: FailCallback,
  ): Promise<T>;
  timeout<T>(ms: number, pending: Promise<T>): Promise<T>;
}

export function createClient(interceptFailure?: FailureInterceptor): RequestClient {
  const client: RequestClient = {
    get: (url, ok, fail) => client.request(url, buildRequest('GET'), ok, fail),
    post: (url, body, ok, fail) => client.request(url, buildRequest('POST', body), ok, fail),
    put: (url, body, ok, fail) => client.request(url, buildRequest('PUT', body), ok, fail),
    delete<T>(url: string, ...rest: unknown[]): Promise<T> {
      const [first, ...callbacks] = rest;
      if (rest.length > 0 && typeof first !== 'function') {
        const [ok, fail] = callbacks as [OkCallback<T>?, FailCallback?];
        return client.request(url, buildRequest('DELETE', first), ok, fail);
      }
      const [ok, fail] = rest as [OkCallback<T>?, FailCallback?];
      return client.request(url, buildRequest('DELETE'), ok, fail);
    },
    request: (url, request, ok, fail) => send(url, request, { ok, fail, interceptFailure }),
    timeout,
  };
  return client;
}
