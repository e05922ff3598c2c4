// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AppCacheHandler,
  APP_STATE_NAMESPACE,
  HourlyFilterCache,
  readStoredAppState,
} from '../../../Core/records';
import { alertMessage } from '../../../Core/store';
import { freshChildApp } from '../../../test/childApps';
import { logIn } from '../../../test/stores';
import { hourlyApp } from '../../frame/hourlyApp';
import { initStore, updateAppStateSaga } from '../actions/appStateActions';
import { CLEAR_PUBLISH_REVIEW_FIELD, REVIEW_FIELD_UPDATE } from '../slices/review';

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
});

const BEIJING = { latitude: '39.91', longitude: '116.40', cityCode: '131', city: '北京市' };

describe('filling the store at a mount', () => {
  it.each([
    ['no cached app state', undefined, BEIJING],
    ['a damaged cached app state', '{"city": "上海', BEIJING],
    [
      'a cached one',
      JSON.stringify({ city: '上海市', cityCode: '289', latitude: 31.2, longitude: 121.4, x: 1 }),
      {
        city: '上海市',
        cityCode: '289',
        latitude: 31.2,
        longitude: 121.4,
      },
    ],
  ])('with %s takes the location from it (and only the location)', (_case, cached, location) => {
    if (cached !== undefined) new AppCacheHandler().setCacheByNamespace(APP_STATE_NAMESPACE, cached);
    store.dispatch(initStore('hourlyEmployee'));
    expect(store.getState().appState).toEqual({ ...location, homeLastActivatedTime: null });
    // The job list's own default region is another city.
    expect(store.getState().hourly['filter.district']).toEqual(['210000', '167', '-1']);
  });

  it('takes the stored user, and of the kept filters only those the cache holds', () => {
    logIn('1001', 'token');
    new HourlyFilterCache().updateCache({ 'filter.sort': ['0'] });
    store.dispatch(initStore('hourlyEmployee'));
    expect(store.getState().reduxUser).toMatchObject({ userid: '1001', userName: 'user 1001' });
    expect(store.getState().hourly).toMatchObject({
      'filter.sort': ['0'],
      'filter.district': ['210000', '167', '-1'],
    });
  });
});

describe('the shared app state', () => {
  it('merges an update into the cached record, where the main store reads it, and shows all of it', () => {
    new AppCacheHandler().setCacheByNamespace(APP_STATE_NAMESPACE, JSON.stringify({ selectedCity: '131' }));
    store.dispatch(updateAppStateSaga({ applyListCTabIndex: 3 }));
    expect(store.getState().appState).toMatchObject({ applyListCTabIndex: 3, selectedCity: '131' });
    expect(readStoredAppState()).toMatchObject({ applyListCTabIndex: 3, selectedCity: '131' });
  });
});

describe('the slices', () => {
  it('an alert replaces the one before: one without a code carries nothing of another screen’s', () => {
    store.dispatch(alertMessage('profile', { code: 40101, msg: '请完善资料' }));
    store.dispatch(alertMessage('list', undefined));
    expect(store.getState().alertMessage).toEqual({ msgid: 'list' });
  });

  it('clearing the review editor resets its six keys and keeps the typed tag and the publish stamp', () => {
    store.dispatch({
      type: REVIEW_FIELD_UPDATE,
      payload: {
        'publish.stars': 2,
        'publish.hasModified': true,
        'publish.tagText': '准时',
        'publish.success': 9,
      },
    });
    store.dispatch({ type: CLEAR_PUBLISH_REVIEW_FIELD });
    expect(store.getState().review).toEqual({
      'publish.selectedTags': [],
      'publish.showInput': false,
      'publish.stars': 5,
      'publish.tags': [],
      'publish.tagPage': 1,
      'publish.hasModified': false,
      'publish.tagText': '准时',
      'publish.success': 9,
    });
  });
});
