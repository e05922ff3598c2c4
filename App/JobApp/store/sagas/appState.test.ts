// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AppCacheHandler, APP_STATE_NAMESPACE, readStoredAppState } from '../../../Core/records';
import { freshChildApp } from '../../../test/childApps';
import { logIn } from '../../../test/stores';
import { jobApp } from '../../frame/jobApp';
import { JobMessageStore } from '../../messages/JobMessageStore';
import { appInitService, updateAppField, updateAppState } from '../actions/appStateActions';

let store: typeof jobApp.store;
// `store` is assigned anew before each test, so the tests below read it through the variable and
// never keep a store of their own.
beforeEach(async () => {
  store = await freshChildApp(jobApp);
});

/**
 * These must equal the default location field by field, strings included: the first two cases
 * below expect them back although neither stores them. Shanghai uses numbers for its coordinates,
 * so a match also shows that cached values keep their type.
 */
const BEIJING = { latitude: '39.91', longitude: '116.40', cityCode: '131', city: '北京市' };
const SHANGHAI = { latitude: 31.23, longitude: 121.47, cityCode: '289', city: '上海市' };
/**
 * A string goes into the cache as it stands, which is how a test stores broken JSON; an object is
 * serialized first.
 */
const cache = (record: object | string) =>
  new AppCacheHandler().setCacheByNamespace(
    APP_STATE_NAMESPACE,
    typeof record === 'string' ? record : JSON.stringify(record),
  );
const appState = () => store.getState().appState;

describe('filling the store at a mount', () => {
  it.each([
    ['no location record', undefined, BEIJING],
    ['a damaged record', '{"city": "上海', BEIJING],
    ['a record without a chosen city', SHANGHAI, SHANGHAI],
  ])('with %s: its location, and no chosen city', (_case, record, location) => {
    // Undefined means that nothing is written at all, which is a different case from writing an
    // empty or broken record.
    if (record !== undefined) cache(record);
    // No wait is needed before the checks: the worker reads synchronously and yields nothing but
    // puts, so the slice is filled when `dispatch` returns.
    store.dispatch(appInitService('jobEmployee'));
    expect(appState()).toMatchObject(location);
    expect(appState().selectedCityName).toBeUndefined();
    expect(appState().selectedCity).toBeUndefined();
    expect(appState().homeLastActivatedTime).toBe(0);
  });

  it('takes the chosen city of the record, the stored user and the side’s cards', () => {
    cache({ ...SHANGHAI, selectedCityName: '上海', selectedCity: 289, lastLocationTime: 5 });
    logIn('1002', 'token');
    // The card has to be stored before the dispatch, because the worker reads the list and the
    // unread count once, at the start.
    new JobMessageStore().addMessage({ type: 'job', title: '全职消息', time: '1700000000000' });
    store.dispatch(appInitService('jobEmployer'));
    expect(appState()).toMatchObject({ ...SHANGHAI, selectedCityName: '上海', selectedCity: 289 });
    // Only the six location fields are taken at start.
    expect(appState()).not.toHaveProperty('lastLocationTime');
    expect(store.getState().reduxUser).toMatchObject({ userid: '1002', userName: 'user 1002' });
    expect(store.getState().message).toMatchObject({ unreadTotal: 1 });
    expect(store.getState().message.messageCards.map((card) => card.type)).toEqual(['job']);
  });
});

describe('the location cache', () => {
  it('an update with only lastLocationTime keeps every cached field', () => {
    // `x` is a key the app doesn't know. It has to survive in both the record and the slice, so
    // the merge may not pick out known fields.
    cache({ ...SHANGHAI, selectedCityName: '上海', selectedCity: 289, x: 1 });
    store.dispatch(updateAppState({ lastLocationTime: 1_700_000_000_000 }));
    const expected = { ...SHANGHAI, selectedCityName: '上海', selectedCity: 289, x: 1 };
    expect(readStoredAppState()).toEqual({ ...expected, lastLocationTime: 1_700_000_000_000 });
    expect(appState()).toMatchObject({ ...expected, lastLocationTime: 1_700_000_000_000 });
  });

  it('a switched city is stored and shown at once; two updates in a row both land', () => {
    cache(BEIJING);
    store.dispatch(updateAppState({ selectedCityName: '上海', selectedCity: 289 }));
    // The second update merges over the record the first one wrote. If the write came late, this
    // one would start from plain Beijing and lose the chosen city.
    store.dispatch(updateAppState({ lastLocationTime: 7 }));
    expect(readStoredAppState()).toEqual({
      ...BEIJING,
      selectedCityName: '上海',
      selectedCity: 289,
      lastLocationTime: 7,
    });
    expect(appState()).toMatchObject({ selectedCityName: '上海', selectedCity: 289, lastLocationTime: 7 });
  });

  it('the shell’s sign-in fields go to the slice only', () => {
    cache(BEIJING);
    // This action is the reducer's own type and starts no worker, so the cached record stays
    // exactly as it was.
    store.dispatch(updateAppField({ signDate: '2027-01-01', signNumber: 12 }));
    expect(appState()).toMatchObject({ signDate: '2027-01-01', signNumber: 12 });
    expect(readStoredAppState()).toEqual(BEIJING);
  });

  it('without a record, a fix that came over the bus survives the first update', () => {
    store.dispatch(appInitService('jobEmployee'));
    store.dispatch(updateAppField(SHANGHAI));
    // The cache is still empty here, so the merge starts from the slice. That holds Shanghai by
    // now, and the record written is its four location fields plus the time 9.
    store.dispatch(updateAppState({ lastLocationTime: 9 }));
    expect(appState()).toMatchObject({ ...SHANGHAI, lastLocationTime: 9 });
    expect(readStoredAppState()).toEqual({ ...SHANGHAI, lastLocationTime: 9 });
  });

  it('takes nothing meant for other stores', () => {
    const before = store.getState();
    store.dispatch({ type: 'SAGA_UPDATE_APP_STORE', payload: { city: '上海市' } });
    store.dispatch({ type: 'SAGA_INIT_STORE', payload: { uriType: 'jobEmployee' } });
    // `toBe` compares the reference: Redux returns the same state object when no slice changed, so
    // even a rewrite with equal values would fail here.
    expect(store.getState()).toBe(before);
  });
});
