import { vi } from 'vitest';
import { ApiUrls } from '../Core/config';

/**
 * The one way tests answer the app's requests: `fetch` is replaced for the test, every request is recorded
 * in order, and each is answered by a scripted answer for its method and path, else by the sample server
 * (when the test runs one, see `withSampleServer`), else with 404 (or `{}` when asked).
 */

/** A scripted answer that fails the way a lost network does. */
export const NETWORK_DOWN = Symbol('network down');

export interface SentRequest {
  method: string;
  /** The whole address as the app built it. */
  url: string;
  /** Path and query as sent, still percent-encoded: "/api/profile/1001/profile?x=1". */
  path: string;
  /** Method and path under the API root (without the query): "GET profile/1001/profile". */
  key: string;
  query: URLSearchParams;
  /** The body parsed as JSON, or its text when it is no JSON; undefined without a body. */
  body: unknown;
  headers: Record<string, string>;
  /** The `Token` header, empty when the request had none. */
  token: string;
  signal: AbortSignal | undefined;
}

export interface Reply {
  status?: number;
  /** Sent as JSON; `{}` when neither this nor `text` is given. */
  body?: unknown;
  /** Sent as it is, for replies that are not JSON. */
  text?: string;
}

/** A `Response` stands as it is, for bodies that are no JSON or that break off. */
type Outcome = Reply | Response | typeof NETWORK_DOWN;
export type Answer = Outcome | ((request: SentRequest) => Outcome | Promise<Outcome>);

export interface AnswerOptions {
  /** Answers by "METHOD path" under the API root, such as "POST auth/login/sms". */
  answers?: Readonly<Record<string, Answer>>;
  /**
   * Requests without a scripted answer: the origin of a running sample server to send them to, or
   * "not found" (404, the default) or "empty" (`{}`).
   */
  otherwise?: string | 'not found' | 'empty';
}

const API_ROOT = ApiUrls.API_ROOT_DOMAIN;
const APP_ORIGIN = new URL(API_ROOT).origin;

function addressOf(input: string | URL | Request): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

function parsed(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function recorded(address: string, init: RequestInit): SentRequest {
  const url = new URL(address);
  const method = init.method ?? 'GET';
  const headers = { ...((init.headers ?? {}) as Record<string, string>) };
  const under = address.startsWith(API_ROOT) ? address.slice(API_ROOT.length).split('?')[0]! : url.pathname;
  return {
    method,
    url: address,
    path: `${url.pathname}${url.search}`,
    key: `${method} ${under}`,
    query: url.searchParams,
    body: parsed(typeof init.body === 'string' ? init.body : undefined),
    headers,
    token: headers.Token ?? '',
    signal: init.signal ?? undefined,
  };
}

function responseOf(reply: Reply): Response {
  const text = reply.text ?? JSON.stringify(reply.body ?? {});
  return new Response(text, { status: reply.status ?? 200 });
}

export function answerRequests(options: AnswerOptions = {}) {
  const realFetch = globalThis.fetch;
  const answers = new Map<string, Answer>(Object.entries(options.answers ?? {}));
  const otherwise = options.otherwise ?? 'not found';
  const sent: SentRequest[] = [];
  const replies: Promise<unknown>[] = [];
  const holds = new Map<string, Promise<void>>();
  const onceOnly = new Set<string>();
  let answered = 0;

  async function reply(request: SentRequest, input: string, init: RequestInit): Promise<Response> {
    const answer = answers.get(request.key);
    if (onceOnly.delete(request.key)) answers.delete(request.key);
    if (answer !== undefined) {
      const outcome = typeof answer === 'function' ? await answer(request) : answer;
      if (outcome === NETWORK_DOWN) throw new TypeError('Failed to fetch');
      return outcome instanceof Response ? outcome : responseOf(outcome);
    }
    if (otherwise === 'empty') return responseOf({});
    if (otherwise === 'not found') return responseOf({ status: 404, body: { code: 404, msg: 'not found' } });
    return realFetch(otherwise + input.slice(APP_ORIGIN.length), init);
  }

  vi.stubGlobal('fetch', async (input: string | URL | Request, init: RequestInit = {}) => {
    const address = addressOf(input);
    // Only the app's own hosts are answered here; a test reading a signed address of the sample server
    // itself goes out as it is.
    // By origin, not by prefix: a sample server on port 41735 would otherwise pass for the app's 4173.
    if (originOf(address) !== APP_ORIGIN) return realFetch(input, init);
    const request = recorded(address, init);
    sent.push(request);
    const response = (holds.get(request.key) ?? Promise.resolve()).then(() => reply(request, address, init));
    replies.push(response.catch(() => undefined));
    try {
      return await response;
    } finally {
      // A request the network dropped has had its answer too: a test stepping time while none waits
      // would otherwise stop for good after it.
      answered += 1;
    }
  });

  return {
    /** Every request so far, in order. */
    sent,
    /** How many replies have arrived. */
    get answered() {
      return answered;
    },
    /** Resolves once every request sent so far has had its reply (or failed). */
    settled: async (): Promise<void> => {
      await Promise.all(replies);
    },
    /** "METHOD /path?query" of every request so far. */
    lines: () => sent.map((request) => `${request.method} ${request.path}`),
    /** Method, path with query and (when there is one) the parsed body of every request so far. */
    summary: () =>
      sent.map(({ method, path, body }) => (body === undefined ? { method, path } : { method, path, body })),
    /** The requests of one "METHOD path" key. */
    to: (key: string) => sent.filter((request) => request.key === key),
    /**
     * Holds the replies to `key` ("METHOD path" under the API root), sent as they were asked, until the
     * test calls the returned release: for replies that arrive after something else happened.
     */
    hold(key: string): () => void {
      let release = (): void => undefined;
      holds.set(key, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    /** Answers `key` ("METHOD path" under the API root) from now on. */
    answer(key: string, answer: Answer): void {
      answers.set(key, answer);
    },
    /** Answers the next request to `key` only; later ones go where they went before (a failure, then the server). */
    answerOnce(key: string, answer: Answer): void {
      if (answers.has(key)) throw new Error(`${key} is answered already`);
      answers.set(key, answer);
      onceOnly.add(key);
    },
  };
}

export type AnsweredRequests = ReturnType<typeof answerRequests>;

/** An answer the test gives when it chooses, for requests kept in flight. */
export function heldAnswer() {
  const waiting: ((outcome: Outcome) => void)[] = [];
  return {
    answer: (() => new Promise<Outcome>((resolve) => waiting.push(resolve))) satisfies Answer,
    /** How many requests are waiting. */
    get waiting() {
      return waiting.length;
    },
    /** Answers the oldest waiting request. */
    release(outcome: Outcome = {}): void {
      const next = waiting.shift();
      if (!next) throw new Error('no request is waiting');
      next(outcome);
    },
  };
}
