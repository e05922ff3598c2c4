import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderWithUi } from '../../test/ui';
import { dispatchBackPress } from '../router/backHandlers';
import { ImChatStandIn } from './ImChatStandIn';
import { RNRongIM } from './RNRongIM';

describe("the IM stand-in's chat screen", () => {
  it('sends typed text as a private message and shows it; back closes the chat', async () => {
    const { user } = renderWithUi(<ImChatStandIn />);
    expect(screen.queryByTestId('im-chat')).toBeNull();
    RNRongIM.simulate.setConversations([
      {
        FromUserID: '1002',
        MessageContent: '明天能来吗？',
        ReceivedTime: 0,
        UnreadCount: 1,
        conversationType: 'PRIVATE',
      },
    ]);
    act(() => RNRongIM.openPrivateChat('1002', '王老板', 'p.png'));

    expect(screen.getByTestId('im-chat-title')).toHaveTextContent('王老板');
    expect(screen.getByText('明天能来吗？')).toBeInTheDocument();
    await user.type(screen.getByLabelText('输入消息'), '  能  ');
    await user.click(screen.getByRole('button', { name: '发送' }));
    expect(screen.getByText('能')).toBeInTheDocument();
    expect(RNRongIM.simulate.calls.at(-1)).toEqual({
      name: 'sendTextMessage',
      args: ['PRIVATE', '1002', '能', '', ''],
    });
    expect(screen.getByLabelText('输入消息')).toHaveValue('');

    act(() => {
      expect(dispatchBackPress()).toBe(true);
    });
    expect(screen.queryByTestId('im-chat')).toBeNull();
    expect(RNRongIM.simulate.openedChat).toBeNull();
  });

  it('shows a group chat with its members and no field to send from', () => {
    renderWithUi(<ImChatStandIn />);
    act(() =>
      RNRongIM.openGroupChat('2001', '后厨交流群', [
        { userId: '1003', name: '张领队', photo: '' },
        { userId: '1001', name: '李小厨', photo: '' },
      ]),
    );
    expect(screen.getByTestId('im-chat-title')).toHaveTextContent('后厨交流群(2)');
    expect(screen.getByTestId('im-chat-members')).toHaveTextContent('张领队、李小厨');
    expect(screen.queryByLabelText('输入消息')).toBeNull();
  });
});
