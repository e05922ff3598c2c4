import { act, waitFor } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { expect, vi, type Mock } from 'vitest';
import type { ChildApp, ChildAppRootProps, ChildSliceMap, Subscribe } from '../Components';
import { SAGA_BASE_SERVICE_CALL_BASE_SAGA } from '../Components/childApp/store';
import type { StoreAction } from '../Core/store';
import { renderWithUi } from './ui';

/** One topic of the shell's bus as a child app sees it: queued messages are handed over on subscription. */
function fakeTopic(queued: unknown[] = []) {
  const listeners = new Set<(data: unknown) => void>();
  const unsubscribe = vi.fn();
  const subscribe = vi.fn<Subscribe>((callback) => {
    listeners.add(callback);
    for (const data of queued) callback(data);
    return {
      unsubscribe: () => {
        unsubscribe();
        listeners.delete(callback);
      },
    };
  });
  const publish = (data: unknown) => act(() => listeners.forEach((listener) => listener(data)));
  return { subscribe, publish, unsubscribe };
}

/**
 * What the shell hands a child-app scene, recorded: the `service` (every command it was sent) and the four
 * bus topics (`cards`, `chats`, `user`, `app`), each replaying `queued` messages as the shell's bus does.
 */
export function fakeShell(
  queued: { cards?: unknown[]; chats?: unknown[]; user?: unknown[]; app?: unknown[] } = {},
) {
  const topics = {
    cards: fakeTopic(queued.cards),
    chats: fakeTopic(queued.chats),
    user: fakeTopic(queued.user),
    app: fakeTopic(queued.app),
  };
  const service = vi.fn<(command: { type: string; payload?: unknown }) => void>();
  const onBack = vi.fn();
  const props: ChildAppRootProps = {
    service,
    onBack,
    subscribeRCMessage: topics.cards.subscribe,
    subscribeRCChatMessage: topics.chats.subscribe,
    subscribeUserStateMessage: topics.user.subscribe,
    subscribeAppStateMessage: topics.app.subscribe,
  };
  /** The main scenes the app asked the shell to open, with their properties. */
  const opened = () =>
    service.mock.calls
      .map(([command]) => command)
      .filter((command) => command.type === 'ROUTER_POP_AND_PUSH')
      .map(({ payload }) => {
        const { _uri_: key, ...rest } = payload as Record<string, unknown>;
        return [key, rest] as const;
      });
  return { props, topics, service, onBack, opened };
}

/** A child app's store as at the first load of its code (its databases open, in memory). */
export async function freshChildApp<M, S extends ChildSliceMap>(app: ChildApp<M, S>) {
  app.resetForTests();
  await app.ready();
  return app.store;
}

/** Mounts a child app's root with the shell's fakes, once its router runs and its bridge has it. */
export async function mountChildApp<M, S extends ChildSliceMap>(
  app: ChildApp<M, S>,
  Root: ComponentType<ChildAppRootProps>,
  props: ChildAppRootProps,
  options?: Parameters<typeof renderWithUi>[1],
) {
  const view = renderWithUi(<Root {...props} />, options);
  await waitFor(() => expect(app.BaseService.Scene.getCurrentSceneName()).toBeTruthy());
  return view;
}

/**
 * One screen of a child app under its store, with the dialog and toast host; the user's clicks step
 * fake timers when a test uses them.
 */
export function renderChildScreen(store: Store, screen: ReactElement) {
  return renderWithUi(<Provider store={store}>{screen}</Provider>, { advanceTimers: vi.advanceTimersByTime });
}

/**
 * A screen of a child app under its store (as `renderChildScreen`) with each named opener a recording
 * mock, handed back as `props`; `extra` are the screen's other properties.
 */
export function renderWithOpeners<P extends object, const N extends string>(
  store: Store,
  Screen: ComponentType<P>,
  names: readonly N[],
  extra: Partial<P> = {},
) {
  const props = Object.fromEntries(names.map((name) => [name, vi.fn()])) as unknown as P & Record<N, Mock>;
  const view = renderChildScreen(store, <Screen {...props} {...extra} />);
  return { ...view, props };
}

/** Every action dispatched into the store from now on, in order; each still reaches the store. */
export function recordDispatches(store: Store): StoreAction[] {
  const sent: StoreAction[] = [];
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation((action: StoreAction) => {
    sent.push(action);
    return dispatch(action);
  });
  return sent;
}

/** A command a child app sends the main store over its bridge, with the callback its answer goes to. */
export type BridgedCommand = StoreAction & { payload: { callback: (answer: unknown) => void } };

function isBridgedCommand(value: unknown): value is BridgedCommand {
  if (typeof value !== 'object' || value === null) return false;
  if (!('type' in value) || typeof value.type !== 'string' || !('payload' in value)) return false;
  const { payload } = value;
  return (
    typeof payload === 'object' &&
    payload !== null &&
    'callback' in payload &&
    typeof payload.callback === 'function'
  );
}

/**
 * The main store behind a child store's bridge: each command sent with "callBaseSaga" is recorded and
 * answered at once with `answer(command)` through its callback, and goes no further; every other action
 * reaches the store.
 */
export function fakeMainStore(store: Store, answer: (command: BridgedCommand) => unknown): BridgedCommand[] {
  const commands: BridgedCommand[] = [];
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation((action: StoreAction) => {
    if (action.type !== SAGA_BASE_SERVICE_CALL_BASE_SAGA) return dispatch(action);
    const command = action.payload;
    if (!isBridgedCommand(command)) throw new Error('"callBaseSaga" sent something with no callback');
    commands.push(command);
    command.payload.callback(answer(command));
    return action;
  });
  return commands;
}
