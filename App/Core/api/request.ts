import { AppConfig } from '../config';
import { getAppDatabase } from '../records';
import { toast } from '../utils/toast';
import type { ApiError } from './ApiError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type OkCallback<T = unknown> = (value: T) => void;
export type FailCallback = (error: ApiError) => void;

export interface BuiltRequest {
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
}

/** What a client does with a failure status before the caller hears of it; `true` means it took over. */
export type FailureInterceptor = (value: ApiError, settle: Settle) => boolean;

export interface Settle {
  /** Fails the awaited result without running the callbacks. */
  rejectQuietly(reason: unknown): void;
}

const SUCCESS_STATUSES = new Set([200, 201, 301, 304]);

/** The stored token, read fresh for each request; a missing user row means a logged-out request. */
function currentToken(): string {
  const user = getAppDatabase().objects('User').first();
  return user?.Token ?? '';
}

export function buildRequest(method: HttpMethod, body?: unknown): BuiltRequest {
  const request: BuiltRequest = {
    method,
    headers: {
      Accept: method === 'POST' ? 'application/json,text/plain' : 'application/json',
      'Content-Type': 'application/json',
      Token: currentToken(),
    },
  };
  if (body !== undefined) request.body = JSON.stringify(body);
  return request;
}

/**
 * Resolves or rejects with whichever comes first, the reply or the timer. Neither is cancelled: a late
 * reply or a late timer settles an already settled promise, which does nothing.
 */
export function timeout<T>(ms: number, pending: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => reject(new Error('timeout')), ms);
    pending.then(resolve, reject);
  });
}

function serverMessage(status: number): ApiError {
  return { code: status, msg: AppConfig.serverMessage };
}

function parseBody(status: number, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return serverMessage(status);
  }
}

/** A body that parses to something other than an object still has to be an `ApiError` on failure. */
function asApiError(status: number, value: unknown): ApiError {
  return typeof value === 'object' && value !== null ? (value as ApiError) : serverMessage(status);
}

function runCallback(callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (error) {
    // A screen's callback failing must not turn a finished request into an unhandled error.
    if (__DEV__) console.error('[ApiClient] a request callback threw', error);
  }
}

export interface SendOptions<T> {
  ok?: OkCallback<T>;
  fail?: FailCallback;
  interceptFailure?: FailureInterceptor;
}

/** A reply read whole: its status and its body. */
interface ReadReply {
  status: number;
  text: string;
}

/**
 * The status and the whole body. A body that breaks off rejects like a failed fetch, so a connection
 * lost in the middle of a reply is a lost network, never an empty success.
 */
async function fetchWhole(url: string, init: RequestInit): Promise<ReadReply> {
  const response = await fetch(url, init);
  return { status: response.status, text: await response.text() };
}

export function send<T = unknown>(url: string, request: BuiltRequest, options: SendOptions<T>): Promise<T> {
  const { ok, fail, interceptFailure } = options;
  const result = new Promise<T>((resolve, reject) => {
    const init: RequestInit = { method: request.method, headers: request.headers };
    if (request.body !== undefined) init.body = request.body;

    // The time-out covers the whole reply, its body included: a body that stalls after the headers
    // would otherwise keep the caller waiting for ever. A reply that ends after it is ignored.
    timeout(AppConfig.timeoutMS, fetchWhole(url, init)).then(
      ({ status, text }) => {
        const value = parseBody(status, text);
        if (SUCCESS_STATUSES.has(status)) {
          resolve(value as T);
          runCallback(ok && (() => ok(value as T)));
          return;
        }
        const error = asApiError(status, value);
        if (interceptFailure?.(error, { rejectQuietly: reject })) return;
        reject(error);
        runCallback(fail && (() => fail(error)));
      },
      (transportError: unknown) => {
        // A time-out, the platform's lost-network error, or the browser's TypeError for the same: the
        // awaiting caller gets the error itself, the callback the uniform 408 failure.
        reject(transportError);
        if (fail) runCallback(() => fail({ code: 408, msg: AppConfig.timeoutMessage }));
        else toast(AppConfig.timeoutMessage);
      },
    );
  });
  // Callers that only pass callbacks never await; their failures are reported through the callbacks,
  // so the promise must not also surface as an unhandled rejection. Awaiting callers still see it fail.
  result.catch(() => undefined);
  return result;
}
