import { describe, expect, it, vi } from 'vitest';
import { testMainStore } from '../../test/stores';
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
    ['notifications', 'SAGA_PULL_NOTIFICATION', 'latest'],
    ['notifications', 'SAGA_CLEAR_NOTIFICATION', 'every'],
    ['notifications', 'SAGA_UPDATE_MESSAGE_CARD', 'latest'],
    ['notifications', 'SAGA_FETCH_MESSAGE_CARD', 'every'],
    ['notifications', 'SAGA_FETCH_GROUP_MEMBERS_CHART', 'every'],
  ])('runs %s worker %s in %s mode', (groupName, type, mode) => {
    const group = mainWatcherGroups.find((candidate) => candidate.name === groupName);
    expect(group?.workers.find((entry) => entry.type === type)?.mode).toBe(mode);
  });
});

describe('main store worker actions without a worker', () => {
  it('are reported with their type, so a missing registration shows', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = testMainStore();
    // Types no family takes (as a creator whose worker was never registered would send).
    store.dispatch({ type: 'SAGA_NOBODY_TAKES' });
    store.dispatch({ type: 'NOBODY_TAKES_SERVICE_TYPE' });
    store.dispatch({ type: 'SAGA_NOBODY_TAKES' });
    expect(warn.mock.calls).toEqual([
      ['[mainStore] no worker takes SAGA_NOBODY_TAKES'],
      ['[mainStore] no worker takes NOBODY_TAKES_SERVICE_TYPE'],
    ]);
  });
});
