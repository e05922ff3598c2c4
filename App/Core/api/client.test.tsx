import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { RNRongIM } from '../../Platform/native';
import { renderWithUi } from '../../test/ui';
import { AppConfig } from '../config';
import { UserHandler } from '../records';
import { ApiClient } from './ApiClient';
import { isHandledApiError } from './ApiError';
import { PlainApiClient } from './PlainApiClient';
import { setSessionNavigator } from './sessionNavigator';
import { fakeTimers } from '../../test/timers';

interface Seen {
  method: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Reply = (res: ServerResponse) => void;
const routes: Record<string, Reply> = {
  '/json': (res) => res.writeHead(200, { 'content-type': 'application/json' }).end('{"code":0,"data":[1]}'),
  '/html': (res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<html>maintenance</html>'),
  '/empty': (res) => res.writeHead(204).end(),
  '/error': (res) => res.writeHead(500).end('{"code":50001,"msg":"服务器忙"}'),
  '/expired': (res) => res.writeHead(401).end('{"code":40100,"msg":"expired"}'),
  '/expired-text': (res) => res.writeHead(401).end('{"code":"40100","msg":"expired"}'),
  '/ok-with-40100': (res) => res.writeHead(200).end('{"code":40100}'),
  '/created': (res) => res.writeHead(201).end('{"id":7}'),
};

let server: Server;
let base = '';
let seen: Seen[] = [];
let held: ServerResponse[] = [];
let stalled: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', headers: req.headers, body });
      const path = req.url ?? '';
      // Held replies answer only when a test releases them, standing in for a server that hangs.
      if (path === '/hang') held.push(res);
      // Headers and the start of a body, the rest when a test finishes it.
      else if (path === '/stall') {
        res.writeHead(200).flushHeaders();
        stalled.push(res);
      }
      // Headers and the start of a body, then the connection is lost.
      else if (path === '/dropped') {
        res.writeHead(200).write('{"id":"1001","to');
        setImmediate(() => res.socket?.destroy());
      } else
        (routes[path] ?? ((r: ServerResponse) => r.writeHead(404).end('{"code":404,"msg":"none"}')))(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const res of [...held, ...stalled]) res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  seen = [];
  for (const res of held) res.end('{}');
  held = [];
  for (const res of stalled) res.end('}');
  stalled = [];
  setSessionNavigator(null);
  vi.useRealTimers();
});

type Outcome = { resolved: unknown } | { rejected: unknown };
const settle = (pending: Promise<unknown>): Promise<Outcome> =>
  pending.then(
    (resolved) => ({ resolved }),
    (rejected: unknown) => ({ rejected }),
  );

const serverMessage = (code: number) => ({ code, msg: AppConfig.serverMessage });

describe.each([
  ['ApiClient', ApiClient],
  ['PlainApiClient', PlainApiClient],
])('%s replies', (_name, client) => {
  it.each([
    ['/json', { resolved: { code: 0, data: [1] } }],
    ['/created', { resolved: { id: 7 } }],
    ['/html', { resolved: serverMessage(200) }],
    ['/ok-with-40100', { resolved: { code: 40100 } }],
    ['/empty', { rejected: serverMessage(204) }],
    ['/error', { rejected: { code: 50001, msg: '服务器忙' } }],
  ])('%s settles as %j and runs the matching callback', async (path, expected) => {
    const ok = vi.fn();
    const fail = vi.fn();
    const outcome = await settle(client.get(`${base}${path}`, ok, fail));
    expect(outcome).toEqual(expected);
    if ('resolved' in expected) {
      expect(ok).toHaveBeenCalledExactlyOnceWith(expected.resolved);
      expect(fail).not.toHaveBeenCalled();
    } else {
      expect(fail).toHaveBeenCalledExactlyOnceWith(expected.rejected);
      expect(ok).not.toHaveBeenCalled();
    }
  });

  it('has settled the result before its callback runs, and swallows a throwing callback', async () => {
    let settledFirst = false;
    const pending = client.get(`${base}/json`, () => {
      void pending.then(() => (settledFirst = true));
      throw new Error('screen bug');
    });
    await expect(pending).resolves.toEqual({ code: 0, data: [1] });
    expect(settledFirst).toBe(true);
  });

  it('sends the stored token, JSON headers and bodies as the method asks', async () => {
    await client.get(`${base}/json`);
    new UserHandler().SaveToLocal({ ...guestLike, Token: 'tok-1' });
    await client.post(`${base}/json`, { a: 1 });
    await client.post(`${base}/json`);
    await client.put(`${base}/json`, { b: 2 });
    await client.delete(`${base}/json`, vi.fn(), vi.fn());
    await client.delete(`${base}/json`, { c: 3 }, vi.fn(), vi.fn());

    expect(seen.map(({ method, headers, body }) => [method, headers.token, headers.accept, body])).toEqual([
      ['GET', '', 'application/json', ''],
      ['POST', 'tok-1', 'application/json,text/plain', '{"a":1}'],
      ['POST', 'tok-1', 'application/json,text/plain', ''],
      ['PUT', 'tok-1', 'application/json', '{"b":2}'],
      ['DELETE', 'tok-1', 'application/json', ''],
      ['DELETE', 'tok-1', 'application/json', '{"c":3}'],
    ]);
    expect(seen.every((s) => s.headers['content-type'] === 'application/json')).toBe(true);
  });
});

const guestLike = {
  UserId: '1001',
  UserName: '小王',
  photo: '',
  signature: '',
  gender: '1',
  birthday: '',
  Token: '',
  contactNumber: '13800000000',
  hasPassword: '1',
  hasFullAuth: 'true',
  vip: '0',
  companyVip: '0',
};

describe('an expired login', () => {
  const navigator = (scene: string) => ({ getCurrentSceneName: () => scene, pop: vi.fn(), push: vi.fn() });

  it.each(['/expired', '/expired-text'])(
    '%s on another scene prompts and fails quietly (ApiClient)',
    async (path) => {
      const nav = navigator('home');
      setSessionNavigator(nav);
      const disconnect = vi.spyOn(RNRongIM, 'disconnect');
      const ok = vi.fn();
      const fail = vi.fn();
      const { user } = renderWithUi(<></>);

      const outcome = await settle(ApiClient.get(`${base}${path}`, ok, fail));

      expect('rejected' in outcome && isHandledApiError(outcome.rejected)).toBe(true);
      expect(ok).not.toHaveBeenCalled();
      expect(fail).not.toHaveBeenCalled();
      expect(disconnect).toHaveBeenCalledOnce();
      expect(await screen.findByText('您的登录状态已失效或在别处登录，请重新登录。')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: '去登录' }));
      expect(nav.push).toHaveBeenCalledWith('login', { isUnauthorized: true });
      expect(nav.pop).not.toHaveBeenCalled();
    },
  );

  it('raises one prompt for refusals that come together, and prompts again for a later one', async () => {
    const nav = navigator('home');
    setSessionNavigator(nav);
    const disconnect = vi.spyOn(RNRongIM, 'disconnect');
    const { user } = renderWithUi(<></>);
    const prompt = '您的登录状态已失效或在别处登录，请重新登录。';

    const outcomes = await Promise.all(
      [1, 2, 3].map(() => settle(ApiClient.get(`${base}/expired`, vi.fn(), vi.fn()))),
    );
    expect(outcomes.map((o) => 'rejected' in o && isHandledApiError(o.rejected))).toEqual([true, true, true]);
    expect(disconnect).toHaveBeenCalledOnce();
    await user.click(await screen.findByRole('button', { name: '去登录' }));
    // Nothing was queued behind it: one answer, one login screen.
    expect(screen.queryByText(prompt)).not.toBeInTheDocument();
    expect(nav.push).toHaveBeenCalledOnce();

    await settle(ApiClient.get(`${base}/expired`));
    expect(await screen.findByText(prompt)).toBeInTheDocument();
  });

  it('offers "取消", which pops one scene', async () => {
    const nav = navigator('home');
    setSessionNavigator(nav);
    const { user } = renderWithUi(<></>);
    await settle(ApiClient.get(`${base}/expired`));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(nav.pop).toHaveBeenCalledOnce();
    expect(screen.queryByText('提示')).not.toBeInTheDocument();
  });

  it.each([
    ['ApiClient on a login scene', ApiClient, 'passwordlogin'],
    ['PlainApiClient anywhere', PlainApiClient, 'home'],
  ])('%s is an ordinary failure', async (_name, client, scene) => {
    setSessionNavigator(navigator(scene));
    const fail = vi.fn();
    renderWithUi(<></>);
    const outcome = await settle(client.get(`${base}/expired`, undefined, fail));
    expect(outcome).toEqual({ rejected: { code: 40100, msg: 'expired' } });
    expect(fail).toHaveBeenCalledOnce();
    expect(screen.queryByText('提示')).not.toBeInTheDocument();
  });
});

describe('time-outs and lost networks', () => {
  const timedOut = { code: 408, msg: AppConfig.timeoutMessage };

  async function hangingRequest(fail?: () => void, ok?: () => void) {
    fakeTimers('timeouts');
    const pending = settle(ApiClient.get(`${base}/hang`, ok, fail));
    // Not vi.waitFor: under fake timers it advances the clock, which would eat into the 60 s race.
    while (held.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // Wrapped so that awaiting this helper does not also wait for the request to settle.
    return { pending };
  }

  it('fails with the "timeout" error and the 408 failure after 60 s, ignoring a later reply', async () => {
    const fail = vi.fn();
    const ok = vi.fn();
    const { pending } = await hangingRequest(fail, ok);
    await act(() => vi.advanceTimersByTimeAsync(AppConfig.timeoutMS - 1));
    expect(fail).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    const outcome = await pending;
    expect('rejected' in outcome && (outcome.rejected as Error).message).toBe('timeout');
    expect(fail).toHaveBeenCalledExactlyOnceWith(timedOut);

    held.shift()?.writeHead(200).end('{"late":true}');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(ok).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledOnce();
  });

  it('without a failure callback shows the time-out toast once', async () => {
    renderWithUi(<></>);
    const { pending } = await hangingRequest();
    await act(() => vi.advanceTimersByTimeAsync(AppConfig.timeoutMS + 100));
    await pending;
    expect(screen.getByText(AppConfig.timeoutMessage)).toBeInTheDocument();
    expect(screen.getAllByText(AppConfig.timeoutMessage)).toHaveLength(1);
  });

  it('counts the body in the 60 s: a body that stalls after its headers fails, and ends late unheard', async () => {
    fakeTimers('timeouts');
    const realFetch = globalThis.fetch;
    let headers: Promise<Response> | undefined;
    vi.stubGlobal('fetch', (...args: Parameters<typeof fetch>) => (headers = realFetch(...args)));
    const fail = vi.fn();
    const ok = vi.fn();
    const pending = settle(ApiClient.get(`${base}/stall`, ok, fail));
    await headers;
    stalled[0]?.write('{"late":');
    await act(() => vi.advanceTimersByTimeAsync(AppConfig.timeoutMS));
    const outcome = await pending;
    expect('rejected' in outcome && (outcome.rejected as Error).message).toBe('timeout');
    expect(fail).toHaveBeenCalledExactlyOnceWith(timedOut);

    stalled.shift()?.end('true}');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(ok).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledOnce();
  });

  it.each([
    ['ApiClient', ApiClient],
    ['PlainApiClient', PlainApiClient],
  ])('%s takes a body that breaks off for a lost network, never for a success', async (_name, client) => {
    const ok = vi.fn();
    const fail = vi.fn();
    const outcome = await settle(client.get(`${base}/dropped`, ok, fail));
    expect('rejected' in outcome && outcome.rejected instanceof TypeError).toBe(true);
    expect(fail).toHaveBeenCalledExactlyOnceWith(timedOut);
    expect(ok).not.toHaveBeenCalled();
  });

  it('treats a refused connection like a lost network', async () => {
    const fail = vi.fn();
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const outcome = await settle(PlainApiClient.post(`http://127.0.0.1:${port}/x`, {}, undefined, fail));
    expect('rejected' in outcome && outcome.rejected instanceof TypeError).toBe(true);
    expect(fail).toHaveBeenCalledExactlyOnceWith(timedOut);
  });
});

describe('validators', () => {
  it.each([
    ['isMobileNumber', '13812345678', true],
    ['isMobileNumber', '12812345678', false],
    ['isMobileNumber', '1381234567', false],
    ['isMobileNumber', '+8613812345678', false],
    ['isInteger', '7', true],
    ['isInteger', '120', true],
    ['isInteger', '0', false],
    ['isInteger', '07', false],
    ['isInteger', '-3', false],
    ['isInteger', '1.5', false],
    ['isEmpty', '\u3000\u3000', true],
    ['isEmpty', ' \t\n', true],
    ['isEmpty', null, true],
    ['isEmpty', '0', false],
  ] as const)('%s(%j) is %s', (name, value, expected) => {
    expect(ApiClient[name](value)).toBe(expected);
  });
});
