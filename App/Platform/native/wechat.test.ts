import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInProcessWeChat, WeChatError, type InProcessWeChat, type WeChatPayRequest } from './wechat';

let wechat: InProcessWeChat;

beforeEach(() => {
  wechat = createInProcessWeChat();
});

describe('WeChat stand-in', () => {
  it('records the registration and its application id', async () => {
    await expect(wechat.registerApp('wx0123456789abcdef')).resolves.toBe(true);
    expect(wechat.simulate.registeredAppId).toBe('wx0123456789abcdef');
    expect(wechat.simulate.calls).toEqual([{ name: 'registerApp', args: ['wx0123456789abcdef'] }]);
  });

  it('answers the installed check as told, and opens WeChat only when it is there', async () => {
    await expect(wechat.isWXAppInstalled()).resolves.toBe(true);
    await expect(wechat.openWXApp()).resolves.toBeUndefined();
    wechat.simulate.setInstalled(false);
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
    await expect(wechat.openWXApp()).rejects.toMatchObject({ code: 'not-installed' });
    expect(wechat.simulate.calls.map((call) => call.name)).toEqual([
      'isWXAppInstalled',
      'openWXApp',
      'isWXAppInstalled',
      'openWXApp',
    ]);
  });

  it('gives a fresh letters-and-digits login code per authorisation once registered', async () => {
    await wechat.registerApp('wx0123456789abcdef');
    const first = await wechat.sendAuthRequest('snsapi_userinfo');
    const second = await wechat.sendAuthRequest('snsapi_userinfo', 'bind');
    expect(first.code).toMatch(/^[A-Za-z0-9]+$/);
    expect(second).toEqual({ code: expect.not.stringMatching(first.code), state: 'bind' });
    wechat.simulate.setAuthCode('CODE42');
    await expect(wechat.sendAuthRequest('snsapi_userinfo')).resolves.toEqual({ code: 'CODE42' });
  });

  it.each([
    ['before registration', 'not-registered', () => {}],
    ['without WeChat', 'not-installed', (w: InProcessWeChat) => w.simulate.setInstalled(false)],
    ['when the user refuses', 'auth-refused', (w: InProcessWeChat) => w.simulate.refuseAuth()],
  ] as const)('fails the login %s', async (_, code, arrange) => {
    if (code !== 'not-registered') await wechat.registerApp('wx0123456789abcdef');
    arrange(wechat);
    const failure = wechat.sendAuthRequest('snsapi_userinfo');
    await expect(failure).rejects.toBeInstanceOf(WeChatError);
    await expect(failure).rejects.toMatchObject({ code });
  });

  it('reset forgets the registration and the settings', async () => {
    await wechat.registerApp('wx0123456789abcdef');
    wechat.simulate.refuseAuth();
    wechat.simulate.reset();
    expect(wechat.simulate.registeredAppId).toBeNull();
    expect(wechat.simulate.calls).toEqual([]);
    await wechat.registerApp('wx1');
    await expect(wechat.sendAuthRequest('snsapi_userinfo')).resolves.toHaveProperty('code');
  });

  describe('pay', () => {
    const REQUEST: WeChatPayRequest = {
      appid: 'wx1',
      partnerId: 'p',
      prepayId: 'wx-prepay-1',
      nonceStr: 'n',
      timeStamp: '1',
      package: 'Sign=WXPay',
      sign: 's',
    };
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it.each([
      ['before registration', 'not-registered', () => {}],
      ['without WeChat', 'not-installed', (w: InProcessWeChat) => w.simulate.setInstalled(false)],
      ['when scripted to fail', 'pay-failed', (w: InProcessWeChat) => w.simulate.script('fail')],
    ] as const)('fails %s', async (_, code, arrange) => {
      if (code !== 'not-registered') await wechat.registerApp('wx1');
      arrange(wechat);
      await expect(wechat.pay(REQUEST)).rejects.toMatchObject({ code });
    });

    it('holds a payment until told, oldest first', async () => {
      await wechat.registerApp('wx1');
      const first = wechat.pay(REQUEST);
      const second = wechat.pay(REQUEST);
      expect(wechat.simulate.heldPayments).toBe(2);
      wechat.simulate.failPayment();
      wechat.simulate.completePayment();
      await expect(first).rejects.toMatchObject({ code: 'pay-failed' });
      await expect(second).resolves.toBeUndefined();
      expect(wechat.simulate.calls.filter((call) => call.name === 'pay')).toHaveLength(2);
    });

    it('tells the sandbox of a payment before it resolves, and fails when the sandbox refuses', async () => {
      const fetch = vi.fn(async () => Response.json({ code: 0 }));
      vi.stubGlobal('fetch', fetch);
      await wechat.registerApp('wx1');
      wechat.simulate.script('succeed');
      wechat.simulate.useSandbox('http://sandbox/wepay');
      await expect(wechat.pay(REQUEST)).resolves.toBeUndefined();
      expect(fetch).toHaveBeenCalledWith(
        'http://sandbox/wepay',
        expect.objectContaining({ body: JSON.stringify(REQUEST) }),
      );
      fetch.mockImplementation(async () => Response.json({}, { status: 400 }));
      await expect(wechat.pay(REQUEST)).rejects.toMatchObject({ code: 'pay-failed' });
    });
  });

  it('records the messages WeChat took, to a chat or the moments, and fails a share without WeChat', async () => {
    const message = {
      type: 'news',
      title: 't',
      description: 'd',
      webpageUrl: 'https://x/1',
      thumbImage: 'l',
    };
    await wechat.shareToSession(message);
    await wechat.shareToTimeline({ ...message, title: 'm' });
    wechat.simulate.failNextShare();
    await expect(wechat.shareToSession(message)).rejects.toMatchObject({ code: 'share-failed' });
    wechat.simulate.setInstalled(false);
    await expect(wechat.shareToTimeline(message)).rejects.toMatchObject({ code: 'not-installed' });
    expect(wechat.simulate.shares).toEqual([
      { scene: 'session', message },
      { scene: 'timeline', message: { ...message, title: 'm' } },
    ]);
    wechat.simulate.reset();
    expect(wechat.simulate.shares).toEqual([]);
  });
});
