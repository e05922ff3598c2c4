import { beforeEach, vi } from 'vitest';
import { runSaga, type Saga } from 'redux-saga';
import { ApiUrls } from '../../../Core/config';
import { UserHandler } from '../../../Core/records';
import type { StoreAction } from '../../../Core/store';
import { Toast } from '../../../Platform/ui';
import { createMainStore } from '../createMainStore';

/** Test helpers for the main store's workers; nothing of the app imports this module. */

export interface SentRequest {
  method: string;
  /** Path and query as sent, still percent-encoded. */
  path: string;
  /** The JSON body, when there was one. */
  body?: string;
}

type Answer = () => Response;

function addressOf(input: string | URL | Request): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/**
 * Sends the app's requests to the sample server at `target` instead of the configured origin and records
 * them in order. `answer` makes the test itself reply to one method and path, for replies the sample
 * server never gives.
 */
export function routeRequestsTo(target: string) {
  const appOrigin = new URL(ApiUrls.API_ROOT_DOMAIN).origin;
  const realFetch = globalThis.fetch;
  const sent: SentRequest[] = [];
  const answers = new Map<string, Answer>();
  const holds = new Map<string, Promise<void>>();
  let answered = 0;
  vi.stubGlobal('fetch', (input: string | URL | Request, init?: RequestInit) => {
    const address = addressOf(input);
    if (!address.startsWith(appOrigin)) return realFetch(input, init);
    const url = new URL(address);
    const method = init?.method ?? 'GET';
    const request: SentRequest = { method, path: `${url.pathname}${url.search}` };
    if (typeof init?.body === 'string') request.body = init.body;
    sent.push(request);
    const key = `${method} ${url.pathname}`;
    const answer = answers.get(key);
    const reply = (holds.get(key) ?? Promise.resolve()).then(() =>
      answer ? answer() : realFetch(address.replace(appOrigin, target), init),
    );
    return reply.then((response) => {
      answered += 1;
      return response;
    });
  });
  return {
    sent,
    /** How many replies have arrived. */
    get answered() {
      return answered;
    },
    /** "METHOD /path?query" of every request sent so far. */
    lines: () => sent.map((r) => `${r.method} ${r.path}`),
    answer(method: string, path: string, body: unknown, status = 200) {
      answers.set(`${method} ${path}`, () => new Response(JSON.stringify(body), { status }));
    },
    /**
     * Holds the replies to one method and path, sent as they were asked, until the test calls the
     * returned release: for replies that arrive after something else happened.
     */
    hold(method: string, path: string): () => void {
      let release = () => undefined as void;
      holds.set(`${method} ${path}`, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
  };
}

/** Stores a logged-in user with the sample server's token, as a login does. */
export function logIn(userId: string, token: string): void {
  new UserHandler().SaveToLocal({ UserId: userId, UserName: `user ${userId}`, Token: token });
}

/** What `withDevserver` needs of the sample server that `withTestServer()` (devserver/testing.mjs) runs. */
interface RunningServer<State> {
  readonly base: string;
  readonly instance: { readonly state: State };
}

/**
 * Routes the app's requests to the sample server that `server` starts for each test (see `routeRequestsTo`).
 * Test files pass `withTestServer()` in; this module leaves the server's JavaScript unimported so that it
 * type-checks where JavaScript is not read. Read the getters inside the tests; they answer for the test
 * that is running.
 */
export function withDevserver<State extends { issueToken(userId: string): string }>(
  server: RunningServer<State>,
) {
  let requests: ReturnType<typeof routeRequestsTo> | undefined;
  beforeEach(() => {
    requests = routeRequestsTo(server.base);
  });
  return {
    /** The running server's state, to arrange data and check what it received. */
    get state() {
      return server.instance.state;
    },
    get requests() {
      if (!requests) throw new Error('requests are routed only inside a test');
      return requests;
    },
    /**
     * A main store with `userId` logged in on a token the server issued (the store's `userid` set as the
     * shell's start does).
     */
    storeOf(userId: string) {
      const token = server.instance.state.issueToken(userId);
      logIn(userId, token);
      return { store: createMainStore({ userId, startedAt: 0 }), token };
    },
  };
}

/**
 * Records the toasts shown, in order ("loading 上传中", "hide", "info 开启成功 1.5"), and whether a loading
 * toast is still up: a later hide or any other toast takes it down.
 */
export function trackToasts() {
  const events: string[] = [];
  let loadingShown = false;
  const original = { loading: Toast.loading, hide: Toast.hide, info: Toast.info, fail: Toast.fail };
  vi.spyOn(Toast, 'loading').mockImplementation((...args: Parameters<typeof Toast.loading>) => {
    events.push(`loading ${args[0] ?? ''}`);
    loadingShown = true;
    original.loading(...args);
  });
  vi.spyOn(Toast, 'hide').mockImplementation(() => {
    events.push('hide');
    loadingShown = false;
    original.hide();
  });
  for (const kind of ['info', 'fail'] as const) {
    vi.spyOn(Toast, kind).mockImplementation((...args: Parameters<typeof Toast.info>) => {
      events.push([kind, args[0], args[1]].filter((part) => part !== undefined).join(' '));
      loadingShown = false;
      original[kind](...args);
    });
  }
  return {
    events,
    get loadingShown() {
      return loadingShown;
    },
  };
}

interface StoreLike {
  dispatch: (action: StoreAction) => unknown;
  getState: () => unknown;
}

/**
 * Runs one worker on a store to its end, for outcomes that show only as something not happening (no
 * callback, no merge): awaiting the worker itself needs no guess at how long to wait.
 */
export function runWorker<A>(store: StoreLike, worker: (action: A) => Iterator<unknown>, action: A) {
  return runSaga(
    { dispatch: store.dispatch, getState: store.getState },
    worker as unknown as Saga<[A]>,
    action,
  ).toPromise() as Promise<void>;
}
