import type { ChildAppEntry, ChildAppScene } from '../../Components';
import { agentAppEntry } from '../../AgentApp';
import { hourlyWorkerAppEntry } from '../../HourlyWorkerApp';
import { jobAppEntry } from '../../JobApp';

/**
 * Every child app the shell mounts, one entry each (`childAppEntry` in the app's own index). The main
 * router's child-app scene keys, their default inner scenes, the scene of each role, the scenes' screens
 * (the apps' loaders), titles and the properties the shell hands them all derive from this list: a new
 * child app is one line here.
 */
export const CHILD_APPS = [hourlyWorkerAppEntry, agentAppEntry, jobAppEntry] as const;

type Entry = (typeof CHILD_APPS)[number];
type ScenesOf<E> = E extends ChildAppEntry<infer K> ? K : never;

/** The main-router scenes that mount a child app. */
export type ChildAppKey = ScenesOf<Entry>;

/** The entry a child-app scene belongs to. */
export type ChildAppEntryOf<K extends ChildAppKey> = Extract<
  Entry,
  { scenes: { readonly [Key in K]: ChildAppScene } }
>;

/** The inner scenes the child app of scene `K` may be opened at. */
export type ChildAppUriOf<K extends ChildAppKey> =
  ChildAppEntryOf<K> extends ChildAppEntry<string, infer U> ? U : never;

/** Every child-app scene with its entry, in the list's order. */
export const CHILD_APP_SCENES: readonly { key: ChildAppKey; scene: ChildAppScene; entry: Entry }[] =
  CHILD_APPS.flatMap((entry) =>
    Object.entries(entry.scenes).map(([key, scene]) => ({ key: key as ChildAppKey, scene, entry })),
  );

export const CHILD_APP_KEYS: readonly ChildAppKey[] = CHILD_APP_SCENES.map(({ key }) => key);

const byKey = new Map(CHILD_APP_SCENES.map((entry) => [entry.key, entry]));

/** The entry of a child-app scene. */
export function childAppOf(key: ChildAppKey): { scene: ChildAppScene; entry: Entry } {
  const found = byKey.get(key);
  if (!found) throw new Error(`"${key}" is no child-app scene`);
  return found;
}
