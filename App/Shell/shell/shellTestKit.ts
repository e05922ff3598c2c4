import { vi } from 'vitest';
import { UserHandler } from '../../Core/records';
import { bus } from '../../Platform/bus';
import type { ActionTable } from '../../Platform/router';
import { MainRouterUtil } from '../router';
import { createMainStore, type MainStore } from '../store';
import { ShellController, type ShellLaunchProps } from './ShellController';

/** An action table that opens nothing and records every opening. */
export function fakeRouter() {
  const opened: [string, unknown][] = [];
  const operations = {
    pop: vi.fn(),
    refresh: vi.fn(),
    callback: vi.fn(),
    jump: vi.fn(),
    reset: vi.fn(),
    isScene: () => true,
  };
  const actions = new Proxy(operations, {
    get(target, key: string) {
      if (key in target) return target[key as keyof typeof target];
      return (props?: unknown) => opened.push([key, props]);
    },
  }) as unknown as ActionTable;
  return { actions, operations, opened };
}

/** Answers the app's requests by the first path fragment that matches; anything else gets `{}`. */
export function answerRequests(replies: Record<string, unknown> = {}) {
  const requests: { url: string; method: string; body: unknown }[] = [];
  const fetch = vi.fn(async (url: string, init?: RequestInit) => {
    requests.push({
      url,
      method: init?.method ?? 'GET',
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const match = Object.keys(replies).find((fragment) => url.includes(fragment));
    const reply = match === undefined ? {} : replies[match];
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply), { status: 200 });
  });
  vi.stubGlobal('fetch', fetch);
  return requests;
}

/** The replies of a logged-in user's info fetch; the profile sends the id as a number. */
export const USER_INFO_REPLIES = {
  '/profile/1001/profile': { id: 1001, name: '李小厨', photo: 'a.jpg', contactNumber: '13800000001' },
  '/isbroker/1001': { userId: '1001' },
  '/invitationReword': { reword: 12.5 },
  '/profilepointandrank': { points: 12345, rank: 8 },
};

export function storeLoggedInUser(fields: { role?: string; RongCloudToken?: string } = {}) {
  const users = new UserHandler();
  users.SaveToLocal({
    UserId: '1001',
    UserName: '李小厨',
    Token: 'tok-1001',
    hasFullAuth: 'true',
    photo: 'a.jpg',
  });
  if (fields.RongCloudToken !== undefined) users.setRongCloudToken(fields.RongCloudToken);
  if (fields.role !== undefined) users.updateRole(fields.role);
}

/** Everything published on a topic of the shell's channels while the test listens. */
export function listen(channel: string, topic: string): unknown[] {
  const received: unknown[] = [];
  bus.subscribe(channel, topic, (data) => received.push(data));
  return received;
}

export interface StartedShell {
  store: MainStore;
  shell: ShellController;
  router: ReturnType<typeof fakeRouter>;
  dispatched: () => { type: string; [key: string]: unknown }[];
}

const started: ShellController[] = [];

/** A shell over a fresh main store, mounted, with its router running. */
export function startShell(launch: ShellLaunchProps = {}): StartedShell {
  const store = createMainStore({ userId: new UserHandler().getCurrentUser().UserId, startedAt: Date.now() });
  const dispatch = vi.spyOn(store, 'dispatch');
  const shell = new ShellController(store, launch);
  started.push(shell);
  shell.mount();
  const router = fakeRouter();
  shell.onRouterReady(router.actions);
  return {
    store,
    shell,
    router,
    dispatched: () => dispatch.mock.calls.map(([action]) => action as { type: string }),
  };
}

export function stopShells(): void {
  for (const shell of started.splice(0)) shell.unmount();
  MainRouterUtil.setActions(undefined);
}
