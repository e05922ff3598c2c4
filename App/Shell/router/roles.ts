import { ROLES, isRole, type Role } from '../../Core/types';
import { CHILD_APP_SCENES } from './childApps';
import type { ChildAppKey, MainStackKey } from './sceneKeys';

export type { Role };

/** The child-app scene of a role, and the inner scene it opens at. */
export interface RoleScene {
  scene: ChildAppKey;
  uri: string;
}

/** The child-app scene each role works in (from the child apps' entries), and the inner scene it opens at. */
export const ROLE_SCENES: Readonly<Record<Role, RoleScene>> = Object.freeze(
  Object.fromEntries(
    ROLES.map((role) => {
      const found = CHILD_APP_SCENES.find(({ scene }) => scene.role === role);
      if (!found) throw new Error(`No child app works in the role "${role}"`);
      return [role, Object.freeze({ scene: found.key, uri: found.scene.defaultUri })];
    }),
  ) as Record<Role, RoleScene>,
);

/**
 * The scene the main router starts with, given the shell's first page (the stored role, or "switchRole"
 * without one): the role's child app, the role chooser, and nothing for a role the app does not know, so
 * the router starts with its tab bar.
 */
export function initialSceneFor(defaultPage: string | undefined | null): MainStackKey | undefined {
  if (!defaultPage || defaultPage === 'switchRole') return 'switchRole';
  return isRole(defaultPage) ? ROLE_SCENES[defaultPage].scene : undefined;
}

/** The shell's first page for a stored role. */
export const defaultPageFor = (role: string | undefined | null): string => role || 'switchRole';
