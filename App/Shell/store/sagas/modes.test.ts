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

describe('run modes of the feed, talent-card and short-video workers', () => {
  it('publishing refuses a second publish while one runs; three item requests keep only their latest', () => {
    expect(modesOf('feed publishing')).toEqual({
      SAGA_PUBLISH_ATOM: 'leading',
      SAGA_PUBLISH_HOURLYWORKER: 'leading',
      SAGA_PUBLISH_ATOM_VIDEO: 'leading',
    });
    const item = modesOf('feed item');
    expect(Object.keys(item).filter((type) => item[type] === 'latest')).toEqual([
      'SAGA_LOAD_COMMENT_ATOMDETAILS',
      'SAGA_FETCH_ATOMDETAILS',
      'SAGA_DELETE_ATOM_DETAILS',
    ]);
    expect(Object.values(modesOf('feed lists'))).toEqual(Array(6).fill('every'));
  });

  it('talent cards all every; short videos every but the publish', () => {
    expect(Object.values(modesOf('talent cards'))).toEqual(Array(7).fill('every'));
    expect(modesOf('short videos')).toEqual({
      SHORT_VIDEO_FETCH_MYVIDEO_SERVICE_TYPE: 'every',
      SHORT_VIDEO_ADD_MYVIDEO_SERVICE_TYPE: 'leading',
      SHORT_VIDEO_FETCH_VIDEOS_SERVICE_TYPE: 'every',
      SHORT_VIDEO_ADD_PAGE_VIEW_SERVICE_TYPE: 'every',
    });
  });
});
