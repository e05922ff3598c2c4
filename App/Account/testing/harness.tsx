import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { ApiUrls } from '../../Core/config';
import { renderWithUi } from '../../Platform/ui/testing';
import { createMainStore, type MainStore } from '../../Shell/store';

/** A request the fake server received. */
export interface ReceivedRequest {
  /** Method and path under the API root, such as "POST auth/login/sms". */
  key: string;
  query: URLSearchParams;
  body: unknown;
  token: string;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
}

/** Makes the request fail the way a lost network does. */
export const NETWORK_DOWN = Symbol('network down');

/** A reply the table gives as it stands, for bodies that are no JSON or that break off. */
type Handler = (
  request: ReceivedRequest,
) => FakeReply | Response | typeof NETWORK_DOWN | Promise<FakeReply | Response>;

/**
 * Answers the app's requests from a table keyed by method and path under the API root; anything not in
 * the table is a 404. Every request is recorded, in order.
 */
export function fakeApi(routes: Record<string, Handler>) {
  const received: ReceivedRequest[] = [];
  vi.stubGlobal('fetch', async (input: unknown, init: RequestInit = {}) => {
    const href = String(input);
    const [path = '', query = ''] = href.slice(ApiUrls.API_ROOT_DOMAIN.length).split('?');
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request: ReceivedRequest = {
      key: `${init.method ?? 'GET'} ${path}`,
      query: new URLSearchParams(query),
      body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
      token: headers.Token ?? '',
    };
    received.push(request);
    const handler = routes[request.key];
    const reply = handler ? await handler(request) : { status: 404, body: { code: 404, msg: 'not found' } };
    if (reply === NETWORK_DOWN) throw new TypeError('Failed to fetch');
    if (reply instanceof Response) return reply;
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status ?? 200 });
  });
  return {
    received,
    to: (key: string) => received.filter((request) => request.key === key),
  };
}

/** Renders a screen under a fresh main store, with the dialog and toast layer beside it. */
export function renderScreen(
  ui: ReactElement,
  options: { store?: MainStore; userEvent?: Parameters<typeof renderWithUi>[1] } = {},
) {
  const store = options.store ?? createMainStore({ userId: '0', startedAt: 0 });
  const view = renderWithUi(<Provider store={store}>{ui}</Provider>, options.userEvent);
  return { ...view, store };
}

/** The fake timers the account tests use: only the clock and the timers, never the promise queue. */
export const ACCOUNT_FAKE_TIMERS = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
} as const;
