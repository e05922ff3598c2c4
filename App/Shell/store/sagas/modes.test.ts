import { describe, expect, it } from 'vitest';
import { mainWatcherGroups } from '../workerGroups';

const modesOf = (name: string) =>
  Object.fromEntries(
    (mainWatcherGroups.find((group) => group.name === name)?.workers ?? []).map((entry) => [
      entry.type,
      entry.mode,
    ]),
  );

describe('run modes of the user, certification and hourly-order workers', () => {
  it('user group: 26 types, every for the four list-like ones and the guarded certification add', () => {
    const modes = modesOf('user and certification');
    expect(Object.keys(modes)).toHaveLength(26);
    expect(
      Object.keys(modes)
        .filter((type) => modes[type] === 'every')
        .sort(),
    ).toEqual([
      // A running certification add refuses a second one itself instead of being cancelled by it.
      'SAGA_ADD_CERTIFICATION',
      'USER_ADD_ACTION_LOG_SERVICE_TYPE',
      'USER_FETCH_MEMBER_LINKMAN_WECHAT_SERVICE_TYPE',
      'USER_FETCH_REPORTED_NUM_SERVICE_TYPE',
      'USER_SWITCH_ROLE_SERVICE_TYPE',
    ]);
    expect(modes).toMatchObject({
      USER_FETCH_USER_INFO_SERVICE_TYPE: 'latest',
      SAGA_FETCH_CERTIFICATION: 'latest',
      SAGA_FETCH_PLAYER_TOKEN_USER: 'latest',
    });
  });

  it('hourly group: latest only for the order flag and the application', () => {
    expect(modesOf('hourly orders and job headlines')).toEqual({
      SAGA_FETCH_ORDER_FLAG_HOURLYJOB: 'latest',
      SAGA_FETCH_ORDER_LIST_HOURLYJOB: 'every',
      SAGA_UPDATE_ORDER_FLAG_HOURLYJOB: 'every',
      SAGA_APPLY_HOURLY_WORKER: 'latest',
      SAGA_CHECK_UNPUBLISH_HOURLYJOB: 'every',
      SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION: 'every',
      SAGA_FETCH_JOBTOPLINE_NOTIFICATION: 'every',
      SAGA_ON_OFF_JOBTOPLINE_NOTIFICATION: 'every',
    });
  });
});
