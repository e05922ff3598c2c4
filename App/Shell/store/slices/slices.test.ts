import { describe, expect, it } from 'vitest';
import { ALERT_MESSAGE } from '../../../Core/store';
import { DeviceInfo } from '../../../Platform/native';
import { deviceInfoRecord } from '../../shell/deviceReport';
import { createMainStore } from '../createMainStore';
import {
  appStateActions,
  draftAtomActions,
  filterActions,
  hourlyOrderActions,
  mainActions,
  messageActions,
  socialHistoryActions,
  talentActions,
} from '../actions';

const DEVICE = deviceInfoRecord(DeviceInfo.getDeviceProperties());

const newStore = (userId = '1001') => createMainStore({ userId, startedAt: 1_700_000_000_000 });

describe('main store slices', () => {
  it('holds the ten slices in order with their initial values', () => {
    const state = newStore().getState();
    expect(Object.keys(state)).toEqual([
      'appState',
      'reduxUser',
      'message',
      'contacts',
      'publishAtom',
      'atomDetails',
      'alertMessage',
      'social',
      'talent',
      'filter',
    ]);
    expect(state.appState).toMatchObject({ selectedCityName: '北京', selectedCity: 131, city: '北京市' });
    expect(state.reduxUser).toMatchObject({
      userid: '1001',
      userName: '游客',
      'invitation.code': '-1',
      isBroker: false,
    });
    expect(state.message).toEqual({ unreadTotal: 0, messageList: [], messageCards: [], version: 0 });
    expect(state.atomDetails.publishTime).toBe(1_700_000_000_000);
    expect(state.alertMessage).toEqual({});
    expect(state.social).toEqual({ historyCitys: '[]', historyPositions: '[]', historyTags: '[]' });
  });

  it('merges user fields key by key, dotted keys flat, a nested profile replaced whole', () => {
    const store = newStore();
    store.dispatch({ type: 'USER_FIELD_UPDATE', payload: { userProfile: { name: 'x' }, 'wx.name': '微信' } });
    expect(store.getState().reduxUser).toMatchObject({
      userProfile: { name: 'x' },
      'wx.name': '微信',
      userid: '1001',
    });
    expect(store.getState().reduxUser.userProfile).not.toHaveProperty('city');
  });

  it('USER_CLEAR gives the guest id "0" after a logged-in start and empties the conversations, the cards and the counters', () => {
    const store = newStore('1001');
    const cards = [{ type: 1, title: 't', time: '1', content: 'c', extra: {} }];
    store.dispatch({ type: 'USER_FIELD_UPDATE', payload: { userName: '李小厨', role: 'broker' } });
    store.dispatch({ type: 'UPDATE_MESSAGE_CARD_LIST', payload: { messageCards: cards } });
    store.dispatch(messageActions.updateUnreadTotal(4));
    store.dispatch(messageActions.updateMessageList([]));
    store.dispatch(messageActions.updateNotification([{ type: 1, number: 3 }]));
    store.dispatch({ type: 'USER_CLEAR' });
    const { reduxUser, message } = store.getState();
    expect(reduxUser.userid).toBe('0');
    expect(reduxUser.userName).toBe('游客');
    expect(reduxUser).not.toHaveProperty('role');
    expect(message).toMatchObject({ unreadTotal: 0, messageList: [], messageCards: [], version: 2 });
    expect(message.notification).toBeUndefined();
  });

  it('USER_SCORE_UPDATE copies only the three score fields', () => {
    const store = newStore();
    store.dispatch({
      type: 'USER_SCORE_UPDATE',
      payload: { userScore: 10, userScoreMoney: '1.00', userInvitationReword: 2, userName: 'not taken' },
    });
    expect(store.getState().reduxUser).toMatchObject({
      userScore: 10,
      userScoreMoney: '1.00',
      userInvitationReword: 2,
      userName: '游客',
    });
  });

  it('MSG_LIST_UPDATE with an unchanged list still raises version', () => {
    const store = newStore();
    const list: never[] = [];
    store.dispatch(messageActions.updateMessageList(list));
    store.dispatch(messageActions.updateMessageList(list));
    expect(store.getState().message.version).toBe(2);
  });

  it('UPDATE_MESSAGE_CARD_LIST without a payload leaves no card list', () => {
    const store = newStore();
    store.dispatch({ type: 'UPDATE_MESSAGE_CARD_LIST' });
    expect(store.getState().message.messageCards).toBeUndefined();
  });

  it('PUBLISH_ATOM_STATUS "published" resets the whole draft; another status only sets status', () => {
    const store = newStore();
    store.dispatch(draftAtomActions.updateDraftAtomText('今天的菜'));
    store.dispatch(draftAtomActions.updateDraftAtomImages([{ path: '/a.jpg' }]));
    store.dispatch(draftAtomActions.updateDraftAtomVideoUrl('/v.mp4'));
    store.dispatch(draftAtomActions.updateDraftAtomShare(false));
    store.dispatch(draftAtomActions.updateDraftAtomAnonymous(true));
    store.dispatch({ type: 'PUBLISH_ATOM_SWITCH_LOADING_ICON' });
    store.dispatch({ type: 'PUBLISH_ATOM_STATUS', status: 'error' });
    expect(store.getState().publishAtom).toMatchObject({ text: '今天的菜', status: 'error', loading: true });
    store.dispatch({ type: 'PUBLISH_ATOM_STATUS', status: 'published' });
    expect(store.getState().publishAtom).toEqual({
      text: '',
      anonymous: false,
      loading: false,
      status: 'published',
      pic: [],
      shareToTimeline: true,
      videoUrl: '',
    });
    store.dispatch(draftAtomActions.clearStates());
    expect(store.getState().publishAtom.status).toBe('draft');
  });

  it('FILTER_UPDATE sets entries in list order: the later entry of the same key wins, other keys stay', () => {
    const store = newStore();
    store.dispatch({ type: 'FILTER_UPDATE', filters: [{ keyName: 'kept', value: 1 }] });
    store.dispatch({
      type: 'FILTER_UPDATE',
      filters: [
        { keyName: 'city', value: '131' },
        { keyName: 'city', value: '167' },
      ],
    });
    expect(store.getState().filter).toEqual({ kept: 1, city: '167' });
  });

  it('filterActions add, remove and clear filters, keeping the keys in the order first set', () => {
    const store = newStore();
    store.dispatch(filterActions.addFilter('gender', '0'));
    store.dispatch(filterActions.addFilter('age', '40'));
    store.dispatch(filterActions.addFilter('gender', '1'));
    store.dispatch(filterActions.removeFilter('age'));
    expect(Object.entries(store.getState().filter)).toEqual([
      ['gender', '1'],
      ['age', ''],
    ]);
    store.dispatch(filterActions.clearFilters());
    expect(store.getState().filter).toEqual({});
  });

  it('an ALERT_MESSAGE holding only msgid leaves no code and no msg of the previous alert', () => {
    const store = newStore();
    store.dispatch({ type: ALERT_MESSAGE, data: { msgid: 'a', code: 40101, msg: '请完善资料' } });
    store.dispatch({ type: ALERT_MESSAGE, data: { msgid: 'b' } });
    expect(store.getState().alertMessage).toEqual({ msgid: 'b' });
  });

  it('feed-item actions set their fields on atomDetails', () => {
    const store = newStore();
    store.dispatch({ type: 'UPDATE_ATOM_DETAILS', data: { atomId: 7, draftComment: '' } });
    store.dispatch({ type: 'UPDATE_ATOM_DETAILS_DRAFT_COMMEMT', text: '好吃' });
    store.dispatch({ type: 'UPDATE_ATOM_DETAILS_DRAFT_COMMEMT_ANONYMOUS', anonymous: true });
    store.dispatch({ type: 'UPDATE_ATOMDETAILS_ONRIGHT_MORE', pressMore: 123 });
    store.dispatch({ type: 'DELETE_ATOM_DETAILS', deleteAtomId: 7 });
    store.dispatch({ type: 'UPDATE_USERPROFILE_ATOMDETAILS', payload: { age: 30 } });
    expect(store.getState().atomDetails).toMatchObject({
      atomId: 7,
      draftComment: '好吃',
      draftCommentAnonymous: true,
      pressMore: 123,
      deleteAtomId: 7,
      userProfile: { age: 30 },
    });
  });

  it('contacts, talent and social take their own update actions', () => {
    const store = newStore();
    store.dispatch({ type: 'CONTACT_UPDATE', contacts: { invationCount: 3, refreshFriend: 9 } });
    store.dispatch(talentActions.updateField({ priceList: [{ value: 2, label: '￥2' }] }));
    store.dispatch(socialHistoryActions.updateHistoryTags('[{"id":1}]'));
    const { contacts, talent, social } = store.getState();
    expect(contacts).toEqual({ invitationReword: 0, invationCount: 3, acceptCount: 0, refreshFriend: 9 });
    expect(talent).toEqual({ priceList: [{ value: 2, label: '￥2' }] });
    expect(social.historyTags).toBe('[{"id":1}]');
  });
});

describe('action creators', () => {
  const callback = () => undefined;
  it.each([
    [
      hourlyOrderActions.fetchOrderFlag('m', callback),
      { type: 'SAGA_FETCH_ORDER_FLAG_HOURLYJOB', payload: { msgid: 'm', callback } },
    ],
    [
      hourlyOrderActions.fetchOrderList('m', 2, callback),
      { type: 'SAGA_FETCH_ORDER_LIST_HOURLYJOB', payload: { msgid: 'm', page: 2, callback } },
    ],
    [
      hourlyOrderActions.updateOrderFlag('m'),
      { type: 'SAGA_UPDATE_ORDER_FLAG_HOURLYJOB', payload: { msgid: 'm' } },
    ],
    [
      hourlyOrderActions.onOffJobToplineAsync('m', 1, callback),
      { type: 'SAGA_ON_OFF_JOBTOPLINE_NOTIFICATION', payload: { msgid: 'm', status: 1, callback } },
    ],
    [
      talentActions.updateField({ priceList: [] }),
      { type: 'TALENT_UPDATE_FIELD_TYPE', payload: { priceList: [] } },
    ],
    [
      talentActions.saveAsync('m', 'n', 'd', 5, 2, callback),
      {
        type: 'TALENT_SAVE_SERVICE_TYPE',
        payload: { msgid: 'm', name: 'n', description: 'd', price: 5, templateId: 2, callback },
      },
    ],
    [
      talentActions.buyPhoneNumberAsync('m', 'p1', 3, 'u9', callback),
      {
        type: 'TALENT_BUY_PHONE_NUMBER_SERVICE_TYPE',
        payload: { msgid: 'm', priceNo: 'p1', amount: 3, sellerId: 'u9', callback },
      },
    ],
    [
      socialHistoryActions.updateHistoryCitysSaga('[]'),
      { type: 'UPDATE_HISTORY_CITYS_SOCIAL_SAGA', payload: '[]' },
    ],
    [
      socialHistoryActions.updateHistoryPositions('[]'),
      { type: 'UPDATE_HISTORY_POSITIOS_SOCIAL', payload: '[]' },
    ],
    [messageActions.updateUnreadTotal(3), { type: 'UNREAD_MSG_UPDATE', unreadTotal: 3 }],
    [messageActions.pullNotification(), { type: 'SAGA_PULL_NOTIFICATION' }],
    [messageActions.clearNotification(2), { type: 'SAGA_CLEAR_NOTIFICATION', payload: 2 }],
    [
      messageActions.fetchMessageCard(1, callback),
      { type: 'SAGA_FETCH_MESSAGE_CARD', payload: { page: 1, callback } },
    ],
    [
      messageActions.fetchGroupMembers('m', 'g1', callback),
      { type: 'SAGA_FETCH_GROUP_MEMBERS_CHART', payload: { msgid: 'm', groupId: 'g1', callback } },
    ],
    [
      appStateActions.updateAppState({ nearbyTabIndex: 1 }),
      { type: 'UPDATE_APP_STATE', data: { nearbyTabIndex: 1 } },
    ],
    [
      appStateActions.updateAppStateSaga({ nearbyTabIndex: 1 }),
      { type: 'SAGA_UPDATE_APP_STORE', data: { nearbyTabIndex: 1 } },
    ],
    [appStateActions.saveMobileInfo(DEVICE), { type: 'SAGA_SAVE_MOBILE_INFO', payload: { info: DEVICE } }],
    [draftAtomActions.updateDraftAtomShare(false), { type: 'DRAFT_ATOM_SHARE_UPDATE', value: false }],
    [draftAtomActions.clearStates('x'), { type: 'CLEAR_ATOM_STATES', value: 'x' }],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('gives the two creators with optional callbacks one that does nothing', () => {
    expect(hourlyOrderActions.applyHourlyWorker('m', [1]).payload.callback()).toBeUndefined();
    expect(hourlyOrderActions.checkUnPublishHourlyJob().payload.callback('7')).toBeUndefined();
  });

  it('exports the talent type names and the red-dot keys as their own texts, and the screens’ groups through mainActions', () => {
    expect(talentActions.TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE).toBe(
      'TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE',
    );
    expect(appStateActions.HOURLY_HIRER_APP_STORE_KEY).toBe('hourleyHirer.unread');
    expect(appStateActions.HOURLY_APPLIER_APP_STORE_KEY).toBe('hourleyApplier.unread');
    expect(mainActions.appStateActions.updateAppStateSaga).toBe(appStateActions.updateAppStateSaga);
    expect(Object.keys(mainActions)).toEqual([
      'messageActions',
      'appStateActions',
      'draftAtomActions',
      'userActions',
    ]);
  });
});
