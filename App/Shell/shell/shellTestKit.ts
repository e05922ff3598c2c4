import { vi } from 'vitest';
import { UserHandler } from '../../Core/records';
import { bus } from '../../Platform/bus';
import { NETWORK_DOWN, answerRequests, type Answer } from '../../test/requests';
import { recordingRouter } from '../../test/router';
import { MainRouterUtil, type MainSceneProps } from '../router';
import { createMainStore, type MainStore } from '../store';
import { ShellController, type ShellLaunchProps } from './ShellController';

/**
 * Answers the shell's requests with `replies` (bodies by "METHOD path" under the API root; an `Error`
 * stands for a lost network) and everything else with `{}`.
 */
export function answerShellRequests(replies: Readonly<Record<string, unknown>> = {}) {
  const answers = Object.fromEntries(
    Object.entries(replies).map(([key, body]): [string, Answer] => [
      key,
      body instanceof Error ? NETWORK_DOWN : { body },
    ]),
  );
  return answerRequests({ answers, otherwise: 'empty' });
}

/** The replies of a logged-in user's info fetch; the profile sends the id as a number. */
export const USER_INFO_REPLIES = {
  'GET profile/1001/profile': { id: 1001, name: '李小厨', photo: 'a.jpg', contactNumber: '13800000001' },
  'GET broker/isbroker/1001': { userId: '1001' },
  'GET profile/invitationReword': { reword: 12.5 },
  'GET profile/profilepointandrank': { points: 12345, rank: 8 },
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
  router: ReturnType<typeof recordingRouter<MainSceneProps>>;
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
  const router = recordingRouter<MainSceneProps>();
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
