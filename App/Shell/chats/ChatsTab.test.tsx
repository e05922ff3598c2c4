import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { Conversation } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { RNRongIM } from '../../Platform/native';
import { ConversationList } from '../../Components';
import { AlertMessageView } from '../AlertMessageView';
import { messageActions } from '../store';
import { ChatsTab } from './ChatsTab';
import { answerRequests } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';

const row = (FromUserID: string, fields: Partial<Conversation> = {}): Conversation => ({
  FromUserID,
  FromUserName: `用户${FromUserID}`,
  FromUserAvatar: 'face.png',
  MessageType: 'Text',
  MessageContent: `message of ${FromUserID}`,
  TotalUnread: 0,
  ReceivedTime: new Date(Date.now() - 5 * 60_000),
  ToUserID: '1001',
  conversationType: 'PRIVATE',
  ...fields,
});

const AVATAR = (photo: string) => AppUtils.getImageUrl(photo, '300');

function mount(rows: Conversation[]) {
  fakeTimers('timeouts');
  logIn('1001', 'tok');
  const store = testMainStore('1001');
  store.dispatch(messageActions.updateMessageList(rows));
  const openUserProfile = vi.fn();
  const openSystemMessage = vi.fn();
  const view = renderScreen(
    <ChatsTab openUserProfile={openUserProfile} openSystemMessage={openSystemMessage} />,
    {
      store,
      userEvent: { advanceTimers: vi.advanceTimersByTime },
    },
  );
  return { ...view, openUserProfile, openSystemMessage };
}

const rowNamed = (name: string) => screen.getByRole('button', { name });
const imCalls = () => RNRongIM.simulate.calls.map((call) => call.name);

/** Holds a finger on the row until the long press counts, then lifts it. */
function longPress(element: HTMLElement) {
  const touch = { pageX: 0, pageY: 0, identifier: 0, target: element };
  fireEvent.touchStart(element, { touches: [touch], changedTouches: [touch] });
  act(() => vi.advanceTimersByTime(800));
  fireEvent.touchEnd(element, { touches: [], changedTouches: [touch] });
}

describe('the chats tab', () => {
  it('draws the pinned accounts 2 and 3 first, hides 4, and keys a chat and a group of one id apart', () => {
    mount([
      row('3', { conversationType: 'SYSTEM' }),
      row('2001', { FromUserName: '后厨交流群', conversationType: 'GROUP' }),
      row('2', { conversationType: 'SYSTEM' }),
      row('4', { conversationType: 'SYSTEM' }),
      row('2001', { FromUserName: '同号的人' }),
    ]);
    expect(screen.getAllByTestId('conversation-row').map((el) => el.getAttribute('aria-label'))).toEqual([
      '用户2',
      '用户3',
      '后厨交流群',
      '同号的人',
    ]);
    expect(imCalls()).toEqual(['getConversations']);
  });

  it('shows the unread count on the avatar, "99+" above 99, the time since in Chinese, and the whole name', () => {
    mount([
      row('7', { TotalUnread: 150, FromUserName: '一二三四五六七八九十' }),
      row('8', { TotalUnread: 3 }),
      row('9'),
    ]);
    const [first, second, third] = screen.getAllByTestId('conversation-row');
    expect(within(first!).getByTestId('conversation-badge')).toHaveTextContent('99+');
    // The line cuts a long name by its width, with an ellipsis.
    expect(within(first!).getByText('一二三四五六七八九十')).toBeInTheDocument();
    expect(within(first!).getByText('5 分钟前')).toBeInTheDocument();
    expect(within(second!).getByTestId('conversation-badge')).toHaveTextContent('3');
    expect(within(third!).queryByTestId('conversation-badge')).toBeNull();
  });

  it.each([
    ['a system row', row('2', { conversationType: 'SYSTEM' }), 'SYSTEM'],
    ['a notice row', row('77', { conversationType: '6' }), 'SYSTEM'],
    ['a private row', row('1002', { FromUserName: '王老板' }), 'PRIVATE'],
  ])(
    'a tap on %s opens it, and 1 000 ms later the list and unread total are asked for',
    async (_case, given, kind) => {
      const { user, openSystemMessage } = mount([given]);
      await user.click(rowNamed(given.FromUserName));
      const expected = {
        userid: given.FromUserID,
        userName: given.FromUserName,
        portrait: AVATAR('face.png'),
      };
      if (kind === 'SYSTEM') {
        expect(openSystemMessage).toHaveBeenCalledWith({ params: expected });
        expect(RNRongIM.simulate.openedChat).toBeNull();
      } else {
        expect(RNRongIM.simulate.openedChat).toEqual({
          type: 'PRIVATE',
          userId: given.FromUserID,
          name: given.FromUserName,
          avatarUrl: AVATAR('face.png'),
        });
      }
      act(() => vi.advanceTimersByTime(999));
      expect(imCalls()).not.toContain('unreadTotalCount');
      act(() => vi.advanceTimersByTime(1));
      expect(imCalls().slice(-2)).toEqual(['getConversations', 'unreadTotalCount']);
    },
  );

  it("opens a group chat once the group's members arrived, with their names and pictures", async () => {
    const api = answerRequests({
      answers: {
        'GET job/groupuser/2001': {
          body: [
            { userId: 1003, userName: '张领队', userImg: 'a.png', isGoupManager: true },
            { userId: '1001', userName: '李小厨', userImg: 'b.png', isGoupManager: false },
          ],
        },
      },
    });
    const { user } = mount([row('2001', { FromUserName: '后厨交流群', conversationType: 'GROUP' })]);
    await user.click(rowNamed('后厨交流群'));
    await vi.waitFor(() => expect(RNRongIM.simulate.openedChat).not.toBeNull());
    expect(api.lines()).toEqual(['GET /api/job/groupuser/2001']);
    expect(RNRongIM.simulate.openedChat).toEqual({
      type: 'GROUP',
      groupId: '2001',
      title: '后厨交流群',
      members: [
        { userId: '1003', name: '张领队', photo: 'a.png' },
        { userId: '1001', name: '李小厨', photo: 'b.png' },
      ],
    });
  });

  it('shows a failed member request on the asking list only, and opens no chat', async () => {
    answerRequests({
      answers: { 'GET job/groupuser/2001': { status: 403, body: { code: 800403, msg: '您不是该群的成员' } } },
    });
    const toast = vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
    const { user, store } = mount([row('2001', { FromUserName: '后厨交流群', conversationType: 'GROUP' })]);
    // A second list over the same store (as a child app's tab would be) must not show this list's failure.
    renderScreen(
      <ConversationList
        messageList={[]}
        openUserProfile={vi.fn()}
        openSystemMessage={vi.fn()}
        dispatch={store.dispatch}
        AlertView={() => null}
      />,
      { store },
    );
    renderScreen(<AlertMessageView msgid="another-screen" />, { store });

    await user.click(screen.getAllByRole('button', { name: '后厨交流群' })[0]!);
    await vi.waitFor(() => expect(store.getState().alertMessage.msg).toBe('您不是该群的成员'));
    act(() => vi.advanceTimersByTime(200));
    expect(toast.mock.calls).toEqual([['您不是该群的成员']]);
    expect(RNRongIM.simulate.openedChat).toBeNull();
  });

  it("opens a private peer's profile from the avatar, and nothing from a group's", async () => {
    const { user, openUserProfile } = mount([
      row('1002', { FromUserName: '王老板' }),
      row('2001', { FromUserName: '后厨交流群', conversationType: 'GROUP' }),
    ]);
    await user.click(screen.getByLabelText('后厨交流群的头像'));
    expect(openUserProfile).not.toHaveBeenCalled();
    await user.click(screen.getByLabelText('王老板的头像'));
    expect(openUserProfile).toHaveBeenCalledWith({
      userid: '1002',
      username: '王老板',
      parentPageName: 'Chats',
    });
    expect(RNRongIM.simulate.openedChat).toBeNull();
  });

  it('offers the profile and the deletions on a long press', async () => {
    const { user, openUserProfile } = mount([
      row('2001', { FromUserName: '后厨交流群', conversationType: 'GROUP' }),
      row('1002', { FromUserName: '王老板' }),
    ]);
    longPress(rowNamed('后厨交流群'));
    await user.click(screen.getByRole('button', { name: '查看详情' }));
    expect(openUserProfile).toHaveBeenCalledWith({
      userid: '2001',
      username: '后厨交流群',
      parentPageName: 'Chats',
    });

    longPress(rowNamed('王老板'));
    await user.click(screen.getByRole('button', { name: '删除聊天' }));
    expect(RNRongIM.simulate.calls.slice(-2)).toEqual([
      { name: 'deleteConversation', args: ['1002'] },
      { name: 'deleteSystemBroadcast', args: ['1002'] },
    ]);
    act(() => vi.advanceTimersByTime(699));
    expect(imCalls().at(-1)).toBe('deleteSystemBroadcast');
    act(() => vi.advanceTimersByTime(1));
    expect(imCalls().slice(-2)).toEqual(['getConversations', 'unreadTotalCount']);

    longPress(rowNamed('王老板'));
    await user.click(screen.getByRole('button', { name: '删除全部聊天' }));
    expect(imCalls().at(-1)).toBe('deleteAllConversations');
    act(() => vi.advanceTimersByTime(700));
    expect(imCalls().slice(-2)).toEqual(['getConversations', 'unreadTotalCount']);
  });
});
