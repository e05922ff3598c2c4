import { describe, expect, it } from 'vitest';
import { mainWatcherGroups } from './workerGroups';

describe('main worker registry', () => {
  it('starts the eleven groups in their order', () => {
    expect(mainWatcherGroups.map((group) => group.name)).toEqual([
      'feed lists',
      'feed publishing',
      'feed item',
      'app state',
      'user and certification',
      'address book',
      'picker histories',
      'notifications',
      'hourly orders and job headlines',
      'talent cards',
      'short videos',
    ]);
  });

  it.each([
    ['app state', 'SAGA_INIT_STORE', 'latest'],
    ['app state', 'SAGA_UPDATE_APP_STORE', 'latest'],
    ['app state', 'SAGA_SAVE_MOBILE_INFO', 'latest'],
    ['picker histories', 'UPDATE_HISTORY_CITYS_SOCIAL_SAGA', 'every'],
    ['picker histories', 'UPDATE_HISTORY_POSITIOS_SOCIAL_SAGA', 'every'],
    ['picker histories', 'UPDATE_HISTORY_TAGS_SOCIAL_SAGA', 'every'],
  ])('runs %s worker %s in %s mode', (groupName, type, mode) => {
    const group = mainWatcherGroups.find((candidate) => candidate.name === groupName);
    expect(group?.workers.find((entry) => entry.type === type)?.mode).toBe(mode);
  });
});
