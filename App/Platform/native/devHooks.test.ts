import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceEvents } from './DeviceEvents';
import { installDevHooks } from './devHooks';
import { RNBaiduloc } from './RNBaiduloc';
import { RNRongIM } from './RNRongIM';
import { Alipay } from './alipay';
import { Clipboard } from './clipboard';
import { AppState } from './appState';
import { DeviceInfo } from './deviceInfo';
import { ObjectStorage } from './objectStorage';
import { QQ } from './qq';
import { ShortVideo } from './shortVideo';
import { WeChat } from './wechat';
import { Alert, Toast } from '../ui';

afterEach(() => {
  globalThis.__murelta = undefined;
  RNRongIM.simulate.reset();
  DeviceEvents.removeAllListeners();
});

describe('installDevHooks', () => {
  it('exposes the app-wide stand-ins, and installing twice keeps the same hooks', () => {
    const hooks = installDevHooks();
    expect(globalThis.__murelta).toBe(hooks);
    expect(hooks.im).toBe(RNRongIM.simulate);
    expect(hooks.location).toBe(RNBaiduloc.simulate);
    expect(hooks.ui).toEqual({ Alert, Toast });
    expect(hooks).toMatchObject({
      alipay: Alipay.simulate,
      wechat: WeChat.simulate,
      deviceInfo: DeviceInfo.simulate,
      appState: AppState.simulate,
      objectStorage: ObjectStorage.simulate,
      qq: QQ.simulate,
      shortVideo: ShortVideo.simulate,
      clipboard: Clipboard.simulate,
    });
    expect(installDevHooks()).toBe(hooks);
  });

  it('replaces hooks left by an earlier copy of the module', () => {
    const stale = { ...installDevHooks(), im: { ...RNRongIM.simulate } };
    globalThis.__murelta = stale;
    expect(installDevHooks().im).toBe(RNRongIM.simulate);
  });

  it('lets outside code raise events the app listens to', () => {
    const tapped = vi.fn();
    DeviceEvents.addListener('OnChatPortraitTapped', tapped);
    installDevHooks();
    globalThis.__murelta?.im.portraitTapped('7', 'Li');
    expect(tapped).toHaveBeenCalledExactlyOnceWith({ userid: '7', username: 'Li' });
  });

  it('lets outside code raise a payment outcome', () => {
    const failed = vi.fn();
    DeviceEvents.addListener('RNAliPayOnError', failed);
    installDevHooks().alipay.fail();
    expect(failed).toHaveBeenCalledOnce();
  });
});
