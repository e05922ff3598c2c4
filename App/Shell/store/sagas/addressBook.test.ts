// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { addressBooksOf } from '../../../../devserver/routes/profileFields.mjs';
import { HistoryCityHandler } from '../../../Core/records';
import { Contacts } from '../../../Platform/native';
import { uiStore } from '../../../Platform/ui/uiStore';
import { addressBookActions, socialHistoryActions } from '../actions';
import { groupByInitial } from './addressBook';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';

const devserver = withSampleServer();
const alerts = () => uiStore.getSnapshot().alerts.map((a) => a.message);

// 1004 uploaded his phone book before: twelve contacts, two of them members, two invited.
describe('the address book', () => {
  it('groups a page by initial: digits under "*", "ZZ" under "#", the rest under their own', () => {
    const page = [
      { id: 1, py: '1' },
      { id: 2, py: 'A' },
      { id: 3, py: '2' },
      { id: 4, py: 'ZZ' },
      { id: 5, py: 'A' },
    ];
    expect(groupByInitial(page)).toEqual({
      '*': [
        { id: 1, py: '*' },
        { id: 3, py: '*' },
      ],
      A: [
        { id: 2, py: 'A' },
        { id: 5, py: 'A' },
      ],
      '#': [{ id: 4, py: '#' }],
    });
  });

  it('groups initials that are names of an object’s own properties like any other', () => {
    const initials = ['constructor', '__proto__', 'toString', 'A', 'constructor'];
    const groups = groupByInitial(initials.map((py, id) => ({ id, py })));
    expect(Object.entries(groups).map(([py, rows]) => [py, rows.map((row) => row.id)])).toEqual([
      ['constructor', [0, 4]],
      ['__proto__', [1]],
      ['toString', [2]],
      ['A', [3]],
    ]);
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
  });

  it('fetches pages of ten counted from 1, grouped, and an empty list past the end', async () => {
    const { store } = devserver.storeOf('1004');
    const toasts = trackToasts();
    const pages = [vi.fn(), vi.fn()];
    store.dispatch(addressBookActions.getAddressBook(1, pages[0]!));
    store.dispatch(addressBookActions.getAddressBook(3, pages[1]!));
    await vi.waitFor(() => expect(pages[0]).toHaveBeenCalled());
    await vi.waitFor(() => expect(pages[1]).toHaveBeenCalledWith([]));
    expect(devserver.requests.lines().sort()).toEqual([
      'GET /api/profile/addressbook?ps=10&pn=0',
      'GET /api/profile/addressbook?ps=10&pn=2',
    ]);
    const groups = pages[0]!.mock.calls[0]![0];
    expect(Object.keys(groups)).toEqual(['*', 'C', 'D', 'H', 'L', 'M', 'S', 'W']);
    expect(toasts.loadingShown).toBe(false);
  });

  it("uploads the phone's mobile numbers, and an empty list when access was refused", async () => {
    const { store } = devserver.storeOf('1001');
    const uploaded = vi.fn();
    vi.mocked(Contacts).simulate.setContacts([
      { familyName: '赵', givenName: '师傅', phoneNumbers: [{ label: 'mobile', number: '139 1111 2222' }] },
      { givenName: '王老板', phoneNumbers: [{ label: 'mobile', number: '13800000002' }] },
    ]);
    store.dispatch(addressBookActions.uploadAddressBook(uploaded));
    await vi.waitFor(() => expect(uploaded).toHaveBeenCalledTimes(1));
    expect(devserver.requests.lines()).toEqual(['POST /api/profile/addressbook']);
    await vi.waitFor(() => expect(addressBooksOf(devserver.state).byUser['1001']).toHaveLength(2));
    expect(addressBooksOf(devserver.state).byUser['1001']).toEqual([
      expect.objectContaining({ name: '赵师傅', py: 'Z', status: 0 }),
      expect.objectContaining({ name: '王老板', status: 2, userId: '1002' }),
    ]);
    vi.mocked(Contacts).simulate.refusePermission();
    store.dispatch(addressBookActions.uploadAddressBook());
    await vi.waitFor(() => expect(addressBooksOf(devserver.state).byUser['1001']).toEqual([]));
    expect(devserver.requests.sent[1]?.body).toEqual([]);
  });

  it('texts an invitation, calls back and says so; the counters follow', async () => {
    const { store } = devserver.storeOf('1004');
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(addressBookActions.invitation('13', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(toasts.events).toEqual(['loading 加载中...']);
    expect(uiStore.getSnapshot().toast).toMatchObject({ kind: 'success', content: '邀请短信已发送' });
    store.dispatch(addressBookActions.invitationInfo());
    store.dispatch(addressBookActions.invitationReword());
    await vi.waitFor(() =>
      expect(store.getState().contacts).toMatchObject({
        invationCount: 3,
        acceptCount: 2,
        invitationReword: 6,
      }),
    );
  });

  it('invites everybody not invited yet, one round at a time', async () => {
    const { store } = devserver.storeOf('1004');
    const callback = vi.fn();
    store.dispatch(addressBookActions.invitationAll(callback));
    store.dispatch(addressBookActions.invitationAll(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(devserver.requests.lines()).toEqual(['POST /api/profile/invitationall']);
    store.dispatch(addressBookActions.invitationAll(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    const left = addressBooksOf(devserver.state).byUser['1004']?.filter((e) => e.status === 0);
    expect(left).toEqual([]);
  });

  it("shows the server's message on a failure and calls nothing back", async () => {
    const { store } = devserver.storeOf('1004');
    const toasts = trackToasts();
    const callback = vi.fn();
    // Already a member: the server will not invite him.
    store.dispatch(addressBookActions.invitation('11', callback));
    await vi.waitFor(() => expect(alerts()).toEqual(['已邀请过该联系人']));
    expect(callback).not.toHaveBeenCalled();
    expect(toasts.loadingShown).toBe(false);
  });
});

describe('the picker histories', () => {
  it('writes two quick saves in order, the last one winning, on the device and in the store', async () => {
    const { store } = devserver.storeOf('1001');
    const save = vi.spyOn(HistoryCityHandler.prototype, 'SaveToLocal');
    store.dispatch(socialHistoryActions.updateHistoryCitysSaga('[1]'));
    store.dispatch(socialHistoryActions.updateHistoryCitysSaga('[2]'));
    await vi.waitFor(() => expect(store.getState().social.historyCitys).toBe('[2]'));
    expect(save.mock.calls).toEqual([['[1]'], ['[2]']]);
  });
});
