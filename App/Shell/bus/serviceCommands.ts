import type { GroupMember, RongIMModule } from '../../Platform/native';

/** A request of a child app to the shell. */
export interface ServiceCommand {
  type?: unknown;
  payload?: unknown;
}

export type RouterService = (command: ServiceCommand) => void;

import {
  BASE_SERVICE_DISPATCH_SAGA,
  BASE_SERVICE_OPEN_CHAT,
  BASE_SERVICE_OPEN_GROUP_CHAT,
  BASE_SERVICE_REFRESH_CHILD_APP,
  ROUTER_POP_AND_PUSH,
} from '../../Components/childApp/commands';

export interface RouterServiceDeps {
  /** An ordinary navigation of the main router to `key`; throws for a key it does not have. */
  open(key: string, props: Record<string, unknown>): void;
  im: Pick<RongIMModule, 'openPrivateChat' | 'openGroupChat'>;
  dispatch(action: never): unknown;
  refreshChildApp(): void;
  /** Where an error of a deferred navigation goes; nobody is left to answer for it. */
  onError(error: unknown): void;
}

type Fields = Record<string, unknown>;

const asFields = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function groupMembers(value: unknown): GroupMember[] {
  if (!Array.isArray(value)) return [];
  return value.map((member) => {
    const { userId, userName, userImg } = asFields(member);
    return { userId: text(userId), name: text(userName), photo: text(userImg) };
  });
}

/** The `service` function every child-app scene receives. */
export function createRouterService(deps: RouterServiceDeps): RouterService {
  return (command) => {
    const payload = asFields(command?.payload);
    switch (command?.type) {
      case ROUTER_POP_AND_PUSH: {
        const { _uri_: key, ...props } = payload;
        // Deferred, so the child app's handler finishes before the main router changes.
        setTimeout(() => {
          try {
            deps.open(text(key), props);
          } catch (error) {
            deps.onError(error);
          }
        }, 0);
        return;
      }
      case BASE_SERVICE_OPEN_CHAT:
        deps.im.openPrivateChat(text(payload.userId), text(payload.userName), text(payload.photo));
        return;
      case BASE_SERVICE_OPEN_GROUP_CHAT:
        deps.im.openGroupChat(text(payload.groupId), text(payload.title), groupMembers(payload.members));
        return;
      case BASE_SERVICE_DISPATCH_SAGA:
        // The store refuses anything but an action by throwing; that is the child app's bug to hear of,
        // not a reason to break the child app's handler.
        if (typeof payload.type !== 'string') {
          deps.onError(new Error('BASE_SERVICE_DISPATCH_SAGA needs an action with a type'));
          return;
        }
        // Unchanged: callbacks inside it run where the child app created them.
        deps.dispatch(command.payload as never);
        return;
      case BASE_SERVICE_REFRESH_CHILD_APP:
        deps.refreshChildApp();
        return;
      default:
        return;
    }
  };
}
