import type { ComponentType } from 'react';
import type { Role } from '../../Core/types';
import type { ChildAppRootProps } from './types';

/** One main-router scene of a child app: the side it opens on by default, and the role working there. */
export interface ChildAppScene {
  readonly defaultUri: string;
  readonly role: Role;
}

/**
 * A child app as the shell registers it: its loader (the scene's screen, which loads the app's own
 * chunk), its main-router scenes, and the topic of its notice cards on the shell's bus (none for an app
 * that takes nothing from the bus but the service).
 */
export interface ChildAppEntry<K extends string = string, U extends string = string> {
  readonly title: string;
  readonly loader: ComponentType<ChildAppRootProps>;
  readonly scenes: { readonly [Key in K]: ChildAppScene };
  readonly cardTopic: 'HOURLY_MESSAGE' | 'JOB_MESSAGE' | null;
  /** Never set: it carries the inner scenes the app opens at, for the shell's openers to be checked. */
  readonly uri?: U;
}

/**
 * Describes a child app for the shell's list of child apps. `U` names the inner scenes it may be opened
 * at, so an opener of the shell that names a scene the app lacks fails the type check:
 *
 *   export const hourlyWorkerAppEntry = childAppEntry<HourlyUri>()({ title: '小时工APP', ... });
 */
export function childAppEntry<U extends string = string>() {
  return <const K extends string>(entry: ChildAppEntry<K, U>): ChildAppEntry<K, U> => entry;
}
