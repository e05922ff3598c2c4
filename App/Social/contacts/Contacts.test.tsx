import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { AppCacheHandler } from '../../Core/records';
import { Contacts as PhoneBook, Permissions } from '../../Platform/native';
import { uiStore } from '../../Platform/ui/uiStore';
import { addressBookActions, userActions } from '../../Shell/store';
import { answerRequests, type Answer } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { Contacts, TAB_SWITCH_DELAY_MS, type ContactsProps } from './Contacts';
import { CONTACTS_CACHE_MS, cachePeople } from './contactsData';

const person = (id: number, name: string) => ({ id, name, photo: '', gender: '1' });
const tab = (key: string) => within(screen.getByTestId(`contacts-${key}`));
const names = (key: string) =>
  tab(key)
    .queryAllByTestId('person-row')
    .map((row) => row.textContent ?? '');
const alerts = () => uiStore.getSnapshot().alerts.map((a) => `${a.title} ${a.message}`);

function serve(answers: Record<string, Answer> = {}) {
  return answerRequests({
    answers: {
      'GET social/1001/friends': { body: [person(1003, '张领队')] },
      'GET social/1001/follows': { body: [person(1002, '王老板')] },
      'GET social/1001/fans': { body: [person(1005, '孙阿姨')] },
      'GET profile/invitationinfo': { body: { invationCount: 2, acceptCount: 1 } },
      'GET profile/invitationReword': { body: { reword: 6 } },
      ...answers,
    },
  });
}

function open(props: ContactsProps = {}, userId = '1001') {
  if (userId !== '0') logIn(userId, 'tok');
  return renderScreen(<Contacts {...props} />, { store: testMainStore(userId) });
}

const lastPageIndex = (api: ReturnType<typeof serve>, key: string) => api.to(key).at(-1)?.query.get('pn');

describe('the people tabs', () => {
  it('puts the four official accounts before the first page of friends only, and caches that page', async () => {
    const api = serve();
    open();
    await waitFor(() => expect(names('tabFriend')).toHaveLength(5));
    expect(names('tabFriend')).toEqual(
      ['Murelta小秘书', '求职小秘书', '招聘小秘书', '系统小秘书', '张领队'].map((name) =>
        expect.stringContaining(name),
      ),
    );
    // An official account has no birthday and no position: its row makes up neither.
    for (const row of names('tabFriend').slice(0, 4)) expect(row).not.toMatch(/岁|km/);
    expect(api.to('GET social/1001/friends')[0]?.path).toBe('/api/social/1001/friends?ps=10&pn=0');
    const [record] = new AppCacheHandler().getCacheByNamespace('com.murelta.contact.tabFriend.1001');
    expect(JSON.parse(record?.cache ?? '[]').map((row: { id: number }) => row.id)).toEqual([
      1, 2, 3, 4, 1003,
    ]);

    api.answer('GET social/1001/friends', { body: [person(1011, '陈大勺')] });
    act(() => tab('tabFriend').getByText('上滑加载更多').click());
    await waitFor(() => expect(names('tabFriend')).toHaveLength(6));
    expect(lastPageIndex(api, 'GET social/1001/friends')).toBe('1');
    expect(names('tabFriend')[5]).toContain('陈大勺');
  });

  it('shows a fresh cached page without asking, and asks for a tab whose cache went stale', async () => {
    fakeTimers('date', new Date('2027-01-01T10:00:00'));
    cachePeople('tabFollow', '1001', [person(1004, '赵小勤')]);
    vi.setSystemTime(new Date(Date.now() + CONTACTS_CACHE_MS - 1));
    cachePeople('tabFriend', '1001', [person(1003, '缓存的张领队')]);
    vi.setSystemTime(new Date(Date.now() + 1));
    const api = serve();
    open();
    await waitFor(() => expect(names('tabFollow')).toHaveLength(1));
    expect(names('tabFollow')[0]).toContain('王老板');
    expect(names('tabFriend')[0]).toContain('缓存的张领队');
    expect(api.to('GET social/1001/friends')).toHaveLength(0);
    expect(api.to('GET social/1001/follows')).toHaveLength(1);
  });

  it('toasts the server’s message when a page fails, and keeps the cache', async () => {
    serve({ 'GET social/1001/fans': { status: 500, body: { code: 500, msg: '服务器开小差了' } } });
    open();
    await waitFor(() => expect(uiStore.getSnapshot().toast).toMatchObject({ content: '服务器开小差了' }));
    expect(new AppCacheHandler().getCacheByNamespace('com.murelta.contact.tabFans.1001')).toEqual([]);
  });

  it('shows a guest one assistant row in each tab, and a tap on it opens the profile through the login check', async () => {
    const api = serve();
    const openUserProfile = vi.fn();
    open({ openUserProfile }, '0');
    await waitFor(() => expect(names('tabFans')).toHaveLength(1));
    for (const key of ['tabFriend', 'tabFollow', 'tabFans']) {
      expect(names(key)[0]).toContain('餐饮小秘书');
      expect(names(key)[0]).not.toMatch(/岁|km/);
    }
    expect(api.sent).toEqual([]);
    act(() => tab('tabFans').getByTestId('person-row').click());
    expect(openUserProfile).toHaveBeenCalledWith(
      expect.objectContaining({ userid: 1, parentPageName: 'Contacts' }),
    );
  });

  it.each([
    ['refreshFriend', { refreshFriend: 1 }, ['friends', 'follows']],
    ['refreshFans', { refreshFans: 1 }, ['fans']],
    ['both, as a block changes', { refreshFriend: 1, refreshFans: 1 }, ['friends', 'follows', 'fans']],
  ])('reloads after a change of %s', async (_case, change, reloaded) => {
    const api = serve();
    const { store } = open();
    await waitFor(() => expect(names('tabFans')).toHaveLength(1));
    const asked = () => api.sent.map((request) => request.key.split('/')[2]);
    const before = asked().length;
    act(() => {
      store.dispatch(addressBookActions.updateContacts(change));
    });
    await waitFor(() => expect(asked().slice(before).sort()).toEqual([...reloaded].sort()));
  });

  it('reloads the three tabs and the phone book for another user', async () => {
    const api = serve({
      'GET profile/addressbook': { body: [{ id: '13', name: '陈阿姨', py: 'C', status: 0 }] },
      'GET social/1004/friends': { body: [] },
      'GET social/1004/follows': { body: [] },
      'GET social/1004/fans': { body: [] },
    });
    const { store } = open();
    act(() => screen.getByRole('button', { name: '手机联系人' }).click());
    await waitFor(() => expect(screen.getAllByTestId('address-book-entry')).toHaveLength(1));
    logIn('1004', 'tok4');
    act(() => {
      store.dispatch(userActions.updateUserField({ userid: '1004' }));
    });
    await waitFor(() => expect(api.to('GET social/1004/fans')).toHaveLength(1));
    expect(api.to('GET social/1004/friends')).toHaveLength(1);
    expect(api.to('GET social/1004/follows')).toHaveLength(1);
    await waitFor(() => expect(api.to('GET profile/addressbook')).toHaveLength(2));
  });
});

describe('the phone book tab', () => {
  const openBook = (props: ContactsProps = {}) => {
    const view = open(props);
    act(() => screen.getByRole('button', { name: '手机联系人' }).click());
    return view;
  };

  it('asks for the phone’s contacts when the server has none, uploads them, and shows the server’s view', async () => {
    const book = [{ id: '31', name: '王老板', py: 'W', status: 2 }];
    const api = serve({
      // Empty until the upload came in.
      'GET profile/addressbook': () => ({ body: api.to('POST profile/addressbook').length > 0 ? book : [] }),
      'POST profile/addressbook': { body: { code: 0 } },
    });
    PhoneBook.simulate.setContacts([
      { givenName: '王老板', phoneNumbers: [{ label: 'mobile', number: '13800000002' }] },
    ]);
    openBook();
    await waitFor(() => expect(alerts()).toEqual(['提示 授权Murelta app 读取手机通讯录']));
    expect(screen.getByTestId('contacts-denied')).toBeInTheDocument();
    act(() => within(screen.getByTestId('ui-alert')).getByRole('button', { name: '确定' }).click());
    await waitFor(() => expect(screen.getAllByTestId('address-book-entry')).toHaveLength(1));
    expect(screen.queryByTestId('contacts-denied')).toBeNull();
    expect(Permissions.simulate.requests).toEqual(['contacts']);
    expect(api.to('POST profile/addressbook')[0]?.body).toEqual([
      { name: '王老板', label: 'mobile', number: '13800000002' },
    ]);
    expect(screen.getByText('已邀请：2位')).toBeInTheDocument();
    expect(screen.getByText('已获得：6元')).toBeInTheDocument();
  });

  it.each([
    ['refused', () => Permissions.simulate.answer('contacts', 'denied'), '确定'],
    ['cancelled', () => undefined, '取消'],
  ])('uploads nothing and keeps the view when access is %s', async (_case, arrange, button) => {
    arrange();
    const api = serve({ 'GET profile/addressbook': { body: [] } });
    openBook();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    act(() => within(screen.getByTestId('ui-alert')).getByRole('button', { name: button }).click());
    await act(() => Promise.resolve());
    expect(api.to('POST profile/addressbook')).toEqual([]);
    expect(screen.getByTestId('contacts-denied')).toBeInTheDocument();
  });

  it('groups digits under "*" and "ZZ" under "#", adds later pages to their sections, and invites only those not invited', async () => {
    const api = serve({
      'GET profile/addressbook': {
        body: [
          { id: '21', name: '123外卖', py: '1', status: 0 },
          { id: '22', name: '2号窗口', py: '2', status: 1 },
          { id: '13', name: '陈阿姨', py: 'C', status: 0 },
          { id: '30', name: 'Coco', py: 'ZZ', status: 3 },
        ],
      },
      'POST profile/invitation': { body: { code: 0 } },
    });
    openBook();
    await waitFor(() => expect(screen.getAllByTestId('address-book-entry')).toHaveLength(4));
    api.answer('GET profile/addressbook', { body: [{ id: '14', name: '陈师傅', py: 'C', status: 2 }] });
    act(() => within(screen.getByTestId('contacts-tabBook')).getByText('上滑加载更多').click());
    await waitFor(() => expect(screen.getAllByTestId('address-book-entry')).toHaveLength(5));
    const book = within(screen.getByTestId('contacts-tabBook'));
    const order = book
      .getAllByText(/^(\*|#|C|123外卖|2号窗口|陈阿姨|陈师傅|Coco)$/)
      .map((node) => node.textContent);
    expect(order).toEqual(['*', '123外卖', '2号窗口', 'C', '陈阿姨', '陈师傅', '#', 'Coco']);

    for (const text of ['已邀请', '已加入', '未知']) act(() => book.getByText(text).click());
    expect(api.to('POST profile/invitation')).toEqual([]);
    act(() => book.getAllByText('去邀请')[1]?.click());
    await waitFor(() => expect(book.getAllByText('已邀请')).toHaveLength(2));
    expect(api.to('POST profile/invitation')[0]?.query.get('id')).toBe('13');
    expect(api.to('GET profile/addressbook')).toHaveLength(2);
  });

  it('shows the phone book half a second after the screen opens with tab 3', async () => {
    fakeTimers('timeouts');
    serve({ 'GET profile/addressbook': { body: [{ id: '13', name: '陈阿姨', py: 'C', status: 0 }] } });
    open({ params: { tabIndex: 3 } });
    const bookTab = screen.getByRole('button', { name: '手机联系人' });
    await act(() => vi.advanceTimersByTimeAsync(TAB_SWITCH_DELAY_MS - 1));
    expect(bookTab).toHaveAttribute('aria-selected', 'false');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(bookTab).toHaveAttribute('aria-selected', 'true');
  });
});
