import type { MsgId, Role } from './user';

/**
 * The role switch is the one main-store action sent from below the shell: the floating role button of
 * the child apps' home tabs dispatches it through the main store's dispatch it is handed. Its type and
 * creator therefore live here; the main store's `userActions` hand out the same ones.
 */
export const USER_SWITCH_ROLE_SERVICE_TYPE = 'USER_SWITCH_ROLE_SERVICE_TYPE';

export const switchRoleService = (msgid: MsgId, roleId: Role, callback: () => void) => ({
  type: USER_SWITCH_ROLE_SERVICE_TYPE,
  payload: { msgid, roleId, callback },
});

export type SwitchRoleAction = ReturnType<typeof switchRoleService>;
