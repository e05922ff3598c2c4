import { isRole, type Role } from '../../Core/types';
import type { ChildAppKey, MainStackKey } from './sceneKeys';

export type { Role };

/** The child-app scene each role works in, and the inner scene it opens at. */
export const ROLE_SCENES = Object.freeze({
  hourlyEmployee: { scene: 'hourlyWorkerApp', uri: 'hourlyEmployee' },
  hourlyEmployer: { scene: 'hourlyWorkerAppB', uri: 'hourlyEmployer' },
  broker: { scene: 'agentApp', uri: 'index' },
  jobEmployee: { scene: 'jobApp', uri: 'jobEmployee' },
  jobEmployer: { scene: 'jobAppB', uri: 'jobEmployer' },
} as const satisfies Record<Role, { scene: ChildAppKey; uri: string }>);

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
