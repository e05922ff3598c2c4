import type { ShellService } from './types';

/** The five commands a child app sends the shell through its `service`. */
export const ROUTER_POP_AND_PUSH = 'ROUTER_POP_AND_PUSH';
export const BASE_SERVICE_OPEN_CHAT = 'BASE_SERVICE_OPEN_CHAT';
export const BASE_SERVICE_OPEN_GROUP_CHAT = 'BASE_SERVICE_OPEN_GROUP_CHAT';
export const BASE_SERVICE_DISPATCH_SAGA = 'BASE_SERVICE_DISPATCH_SAGA';
export const BASE_SERVICE_REFRESH_CHILD_APP = 'BASE_SERVICE_REFRESH_CHILD_APP';

/**
 * The main store's dispatch as a child app has it: each action goes to the shell as the command that
 * runs it in the main store. What controls drawn in a child app (the role switch) are handed.
 */
export function mainStoreDispatch(service: ShellService) {
  return (action: { type: string }): void => service({ type: BASE_SERVICE_DISPATCH_SAGA, payload: action });
}
