import type { ComponentType } from 'react';
import { placeholderScreen } from '../../Components';
import type { AnySceneConfig, AnyTabSceneConfig, SceneTable } from '../../Platform/router';
import { JobTabIcon } from '../frame/jobApp';
import type { JobSceneKey, JobSceneProps } from './jobSceneProps';
import { jobScreens } from './jobScreens';
import { JOB_STACK_KEYS, jobStackScenes } from './stackScenes';
import { jobTabScenes, type JobTabKey } from './tabScenes';

export const JOB_TABS_KEY = 'JobTab';
export const JOB_TAB_KEYS: readonly JobTabKey[] = [
  'employeeHome',
  'employerHome',
  'discover',
  'message',
  'me',
];

/** One scene of the table: its entry, keyed, with its screen (a placeholder until it is built). */
function scene(key: JobSceneKey, entry: { title?: string }) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const component: ComponentType<any> = jobScreens[key] ?? placeholderScreen(key, entry.title, 'job.');
  return { key, ...entry, component } as unknown as AnySceneConfig<JobSceneProps>;
}

/** The full-time router's scene table: the tab bar `JobTab` with its five tabs, then the twelve stack scenes. */
export const jobSceneTable: SceneTable<JobSceneProps> = {
  tabsKey: JOB_TABS_KEY,
  tabs: JOB_TAB_KEYS.map(
    (key): AnyTabSceneConfig<JobSceneProps> => ({ icon: JobTabIcon, ...scene(key, jobTabScenes[key]) }),
  ),
  stack: JOB_STACK_KEYS.map((key) => scene(key, jobStackScenes[key])),
};

export const JOB_STACK_KEY_SET: ReadonlySet<string> = new Set(JOB_STACK_KEYS);
