import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { AppConfig, DeploymentSettings } from '../../Core/config';
import { AppUtils } from '../../Core/utils';
import { Clipboard, RNRongIM, WeChat } from '../../Platform/native';
import { renderScreen } from '../../test/stores';
import { Approve } from './Approve';

function mount() {
  const openFeedBack = vi.fn();
  const toast = vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
  return { ...renderScreen(<Approve openFeedBack={openFeedBack} />), openFeedBack, toast };
}

const guide = () => screen.queryByTestId('approve-guide');
const settle = () => act(async () => await Promise.resolve());

describe('the approve page', () => {
  it('chats with the assistant account', async () => {
    const { user } = mount();
    await user.click(screen.getByRole('button', { name: '联络线上小秘书' }));
    expect(RNRongIM.simulate.openedChat).toEqual({
      type: 'PRIVATE',
      userId: '1',
      name: 'Murelta小秘书',
      avatarUrl: `${DeploymentSettings.staticHost}1/xiaomishu.png`,
    });
  });

  it('copies the WeChat account and shows the guide; without WeChat "立即认证" only toasts', async () => {
    WeChat.simulate.setInstalled(false);
    const { user, toast } = mount();
    await user.click(screen.getByRole('button', { name: '联络客服微信' }));
    expect(Clipboard.simulate.calls).toEqual([{ name: 'setString', args: [AppConfig.weixinNumber] }]);
    expect(guide()).not.toBeNull();

    await user.click(screen.getByRole('button', { name: '立即认证' }));
    await settle();
    expect(toast).toHaveBeenCalledWith('没有安装微信软件，请您安装微信之后再试');
    expect(WeChat.simulate.calls.map((call) => call.name)).toEqual(['isWXAppInstalled']);
    expect(guide()).not.toBeNull();

    // A tap on the picture closes it.
    await user.click(screen.getByLabelText('关闭引导'));
    expect(guide()).toBeNull();
  });

  it('opens WeChat when it is installed, the guide staying', async () => {
    const { user, toast } = mount();
    await user.click(screen.getByRole('button', { name: '联络客服微信' }));
    await user.click(screen.getByRole('button', { name: '立即认证' }));
    await settle();
    expect(WeChat.simulate.calls.map((call) => call.name)).toEqual(['isWXAppInstalled', 'openWXApp']);
    expect(toast).not.toHaveBeenCalled();
    expect(guide()).not.toBeNull();
  });

  it('closes the guide and opens the feedback form with its source', async () => {
    const { user, openFeedBack } = mount();
    await user.click(screen.getByRole('button', { name: '联络客服微信' }));
    await user.click(screen.getByRole('button', { name: '问题反馈' }));
    expect(guide()).toBeNull();
    expect(openFeedBack).toHaveBeenCalledWith({ source: 'APPROVE' });
  });

  it('asks for the conversations again when it is left', () => {
    const { unmount } = mount();
    expect(RNRongIM.simulate.calls).toEqual([]);
    unmount();
    expect(RNRongIM.simulate.calls).toEqual([{ name: 'getConversations', args: [] }]);
  });
});
