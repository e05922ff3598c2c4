// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { deviceReportsOf } from '../../../../devserver/routes/device.mjs';
import {
  APP_STATE_NAMESPACE,
  AppCacheHandler,
  getAppDatabase,
  HistoryCityHandler,
  HistoryPositionHandler,
  HistoryTagHandler,
  UserHandler,
} from '../../../Core/records';
import { DeviceInfo, RNRongIM } from '../../../Platform/native';
import { deviceInfoRecord } from '../../shell/deviceReport';
import { appStateActions, socialHistoryActions } from '../actions';
import { SAGA_INIT_STORE } from '../actions/appStateActions';
import { createMainStore } from '../createMainStore';
import { MessageHandler } from '../handlers/MessageHandler';
import { withSampleServer } from '../../../test/sampleServer';

// The app's requests go to the sample server on a free loopback port instead of the configured origin.
const devserver = withSampleServer();

const cache = new AppCacheHandler();
const cachedAppState = () =>
  JSON.parse(cache.getCacheByNamespace(APP_STATE_NAMESPACE)[0]?.cache ?? 'null') as unknown;

function logIn(userId: string, role = ''): string {
  const token = devserver.state.issueToken(userId);
  const users = new UserHandler();
  users.SaveToLocal({
    UserId: userId,
    UserName: '李小厨',
    photo: 'me.png',
    Token: token,
    contactNumber: '13800000001',
  });
  users.updateRole(role);
  return token;
}

function startedStore() {
  const store = createMainStore({ userId: '0', startedAt: 0 });
  store.dispatch({ type: SAGA_INIT_STORE });
  return store;
}

describe('SAGA_INIT_STORE', () => {
  it('restores app state, picker histories, user fields and the 15 newest notices from the database', () => {
    cache.setCacheByNamespace(
      APP_STATE_NAMESPACE,
      JSON.stringify({
        city: '上海市',
        cityCode: '289',
        selectedCity: '289',
        nearbyTabIndex: 2,
        'hourleyHirer.unread': true,
      }),
    );
    new HistoryCityHandler().SaveToLocal('[{"CityID":{"value":"289"},"CityName":{"value":"上海市"}}]');
    new HistoryPositionHandler().SaveToLocal('[{"id":11}]');
    new HistoryTagHandler().SaveToLocal('[{"id":5}]');
    logIn('1001', 'hourlyEmployee');
    const notices = new MessageHandler();
    for (let i = 0; i < 20; i += 1) {
      notices.setMessageCard({
        type: 1,
        title: `t${i}`,
        time: `2024-01-${String(i + 1).padStart(2, '0')}`,
        content: '',
        extra: { n: i },
      });
    }

    // Everything is read synchronously: the slices are filled when the dispatch returns.
    const { appState, social, reduxUser, message } = startedStore().getState();

    expect(appState).toMatchObject({
      city: '上海市',
      cityCode: '289',
      selectedCity: '289',
      nearbyTabIndex: 2,
      'hourleyHirer.unread': true,
    });
    expect(appState.selectedCityName).toBe('北京');
    expect(social).toEqual({
      historyCitys: '[{"CityID":{"value":"289"},"CityName":{"value":"上海市"}}]',
      historyPositions: '[{"id":11}]',
      historyTags: '[{"id":5}]',
    });
    expect(reduxUser).toMatchObject({
      userid: '1001',
      userName: '李小厨',
      photo: 'me.png',
      phone: '13800000001',
      role: 'hourlyEmployee',
    });
    expect(message.messageCards).toHaveLength(15);
    expect(message.messageCards?.[0]).toEqual({
      type: 1,
      title: 't19',
      time: '2024-01-20',
      content: '',
      extra: { n: 19 },
    });
    expect(message.messageCards?.[14]?.title).toBe('t5');
  });

  it('on a first start shows the default app state and the guest, and writes no app-state record', () => {
    const store = createMainStore({ userId: '0', startedAt: 0 });
    const cardsBefore = store.getState().message.messageCards;
    store.dispatch({ type: SAGA_INIT_STORE });
    const { appState, reduxUser, message, social } = store.getState();
    expect(appState).toMatchObject({
      selectedCityName: '北京市',
      selectedCity: '131',
      cityCode: '131',
      city: '北京市',
    });
    expect(reduxUser).toMatchObject({
      userid: '0',
      userName: '游客',
      photo: 'logo10.png',
      phone: '',
      role: '',
    });
    expect(message.messageCards).toBe(cardsBefore);
    expect(social.historyCitys).toBe('[]');
    expect(cache.getCacheByNamespace(APP_STATE_NAMESPACE)).toEqual([]);
  });

  it('takes a cached text that is not a JSON object as missing, so the store still starts', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    cache.setCacheByNamespace(APP_STATE_NAMESPACE, '{"city":');
    const store = startedStore();
    expect(store.getState().appState.city).toBe('北京市');
    expect(store.getState().reduxUser.userName).toBe('游客');
    expect(warn).toHaveBeenCalled();

    // An update repairs the record.
    store.dispatch(appStateActions.updateAppStateSaga({ jobTabIndex: 1 }));
    expect(cachedAppState()).toMatchObject({ city: '北京市', jobTabIndex: 1 });
  });
});

describe('SAGA_UPDATE_APP_STORE', () => {
  it('on an empty cache persists the default app state together with the data', () => {
    const store = startedStore();
    store.dispatch(appStateActions.updateAppStateSaga({ nearbyTabIndex: 1 }));
    expect(cachedAppState()).toEqual({
      selectedCityName: '北京市',
      selectedCity: '131',
      latitude: '39.91',
      longitude: '116.40',
      cityCode: '131',
      city: '北京市',
      nearbyTabIndex: 1,
    });
    expect(store.getState().appState.nearbyTabIndex).toBe(1);
  });

  it('keeps the keys of two back-to-back updates with different keys, in the cache and in the slice', () => {
    const store = startedStore();
    store.dispatch(appStateActions.updateAppStateSaga({ signDate: '2024-05-01', signNumber: 8 }));
    store.dispatch(
      appStateActions.updateAppStateSaga({ [appStateActions.HOURLY_APPLIER_APP_STORE_KEY]: false }),
    );
    expect(cachedAppState()).toMatchObject({
      signDate: '2024-05-01',
      signNumber: 8,
      'hourleyApplier.unread': false,
    });
    expect(store.getState().appState).toMatchObject({
      signDate: '2024-05-01',
      signNumber: 8,
      'hourleyApplier.unread': false,
    });
  });

  it('brings every key ever merged back after a restart, a date as its text', () => {
    const active = new Date('2024-05-01T08:00:00.000Z');
    const before = startedStore();
    before.dispatch(appStateActions.updateAppStateSaga({ activeTimestamp: active }));
    before.dispatch(appStateActions.updateAppStateSaga({ city: '上海市', lastLocationTime: 42 }));

    const after = startedStore().getState().appState;
    expect(after).toMatchObject({
      activeTimestamp: active.toJSON(),
      city: '上海市',
      lastLocationTime: 42,
      cityCode: '131',
    });
  });
});

describe('SAGA_SAVE_MOBILE_INFO', () => {
  const info = deviceInfoRecord(DeviceInfo.getDeviceProperties());

  it('posts the device record for the logged-in user', async () => {
    logIn('1002');
    const store = startedStore();
    store.dispatch(appStateActions.saveMobileInfo(info));
    await vi.waitFor(() => expect(deviceReportsOf(devserver.state)).toEqual([{ userId: '1002', info }]));
  });

  it('passes over a refused report: the state stays as it was and no alert is put', async () => {
    const disconnect = vi.spyOn(RNRongIM, 'disconnect');
    const store = startedStore();
    const before = store.getState();
    // The guest has no token, which the server refuses; the HTTP client answers that with its own prompt.
    store.dispatch(appStateActions.saveMobileInfo(info));
    await vi.waitFor(() => expect(disconnect).toHaveBeenCalled());
    // Let the worker take its failure before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState()).toBe(before);
    expect(deviceReportsOf(devserver.state)).toEqual([]);
  });
});

describe('picker-history workers', () => {
  it('store each list on the device and in the social slice; of two quick saves the last wins', () => {
    const store = startedStore();
    store.dispatch(socialHistoryActions.updateHistoryCitysSaga('[{"CityID":{"value":"131"}}]'));
    store.dispatch(socialHistoryActions.updateHistoryCitysSaga('[{"CityID":{"value":"289"}}]'));
    store.dispatch(socialHistoryActions.updateHistoryPositionsSaga('[{"id":3}]'));
    store.dispatch(socialHistoryActions.updateHistoryTagsSaga('[{"id":4}]'));
    expect(new HistoryCityHandler().getHistoryCitys()).toBe('[{"CityID":{"value":"289"}}]');
    expect(getAppDatabase().objects('HistoryCitys').toArray()).toHaveLength(1);
    expect(store.getState().social).toEqual({
      historyCitys: '[{"CityID":{"value":"289"}}]',
      historyPositions: '[{"id":3}]',
      historyTags: '[{"id":4}]',
    });
  });

  it('leave the slice as it was when the local write fails', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(HistoryTagHandler.prototype, 'SaveToLocal').mockImplementation(() => {
      throw new Error('disk full');
    });
    const store = startedStore();
    store.dispatch(socialHistoryActions.updateHistoryTagsSaga('[{"id":4}]'));
    expect(store.getState().social.historyTags).toBe('[]');
    expect(store.rootTask.isRunning()).toBe(true);
  });
});
