import type { ComponentType } from 'react';
import { placeholderScreen } from '../../Components';
import type { AnySceneConfig, AnyTabSceneConfig, SceneTable } from '../../Platform/router';
import { HourlyTabIcon } from '../frame/hourlyApp';
import type { HourlySceneKey, HourlySceneProps } from './hourlySceneProps';
import { hourlyScreens } from './hourlyScreens';
import { HOURLY_STACK_KEYS, hourlyStackScenes } from './stackScenes';
import { hourlyTabScenes, type HourlyTabKey } from './tabScenes';

export const HOURLY_TABS_KEY = 'hourlyTab';
export const HOURLY_TAB_KEYS: readonly HourlyTabKey[] = [
  'hourlyEmployee',
  'hourlyEmployer',
  'hourlyJob',
  'message',
  'me',
];

/** One scene of the table: its entry, keyed, with its screen (a placeholder until it is built). */
function scene(key: HourlySceneKey, entry: { title?: string }) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const component: ComponentType<any> = hourlyScreens[key] ?? placeholderScreen(key, entry.title, 'hourly.');
  return { key, ...entry, component } as unknown as AnySceneConfig<HourlySceneProps>;
}

/** The hourly router's scene table: the tab bar `hourlyTab` with its five tabs, and the 43 stack scenes. */
export const hourlySceneTable: SceneTable<HourlySceneProps> = {
  tabsKey: HOURLY_TABS_KEY,
  tabs: HOURLY_TAB_KEYS.map(
    (key): AnyTabSceneConfig<HourlySceneProps> => ({
      icon: HourlyTabIcon,
      ...scene(key, hourlyTabScenes[key]),
    }),
  ),
  stack: HOURLY_STACK_KEYS.map((key) => scene(key, hourlyStackScenes[key])),
};

export const HOURLY_STACK_KEY_SET: ReadonlySet<string> = new Set(HOURLY_STACK_KEYS);
