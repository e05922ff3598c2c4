import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from './AppConfig';
import { ApiUrls, fillUrlTemplate } from './ApiUrls';
import { applyConsoleSwitch } from './consoleSwitch';

describe('AppConfig', () => {
  it('keeps its keys in the documented order', () => {
    expect(Object.keys(AppConfig)).toEqual([
      'debug',
      'sagaLogger',
      'enablePull',
      'enableHourlyPull',
      'bundle',
      'hotpatchEnv',
      'upgradeSilently',
      'appVersion',
      'AliGatewayAK',
      'AliGatewaySK',
      'AliGatewayURL',
      'wxkey',
      'codeSeconds',
      'timeoutMS',
      'serverMessage',
      'timeoutMessage',
      'emptyValue',
      'maxBuyCount',
      'loadingColor',
      'historyCount',
      'pageCount',
      'MD5Salt',
      'weixinNumber',
      'welfares',
      'HttpCode',
    ]);
  });

  it('lists the thirteen welfare tags with ids 1 to 13 in order', () => {
    expect(AppConfig.welfares.map((w) => w.id)).toEqual(Array.from({ length: 13 }, (_, i) => String(i + 1)));
    expect(AppConfig.welfares[0]).toEqual({ id: '1', tag: '满勤奖' });
    expect(AppConfig.welfares[12]).toEqual({ id: '13', tag: '免费体检' });
  });

  it('has the unauthorized code as a number', () => {
    expect(AppConfig.HttpCode.unauthorized).toBe(40100);
  });

  it('commits no secret: the four secrets default to empty text', () => {
    expect([AppConfig.AliGatewayAK, AppConfig.AliGatewaySK, AppConfig.wxkey, AppConfig.MD5Salt]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('ApiUrls', () => {
  it('has 75 keys and builds sub-roots from the API root', () => {
    expect(Object.keys(ApiUrls)).toHaveLength(75);
    const root = ApiUrls.API_ROOT_DOMAIN;
    expect(root.endsWith('/')).toBe(true);
    expect(ApiUrls.AUTH_LOGIN_URL).toBe(`${root}auth/login`);
    expect(ApiUrls.USER_ROLE_URL).toBe(`${root}broker/isbroker`);
    expect(ApiUrls.ALI_OSS_SHIQU_CALLBACK).toBe(`${root}oss/callback/atom-photo`);
    expect(ApiUrls.HOURLYJOB_URL_V2).toBe(`${root}job/V2/hourlyjob`);
  });

  it.each([
    [
      { userid: '42', username: '张三', portrait: 'a/b.png' },
      '42/token?userName=%E5%BC%A0%E4%B8%89&portrait=a%2Fb.png',
    ],
    [{ userid: '7', username: 'a&b=c', portrait: '' }, '7/token?userName=a%26b%3Dc&portrait='],
    [
      { userid: '7', username: '$&$1', portrait: '$portrait' },
      '7/token?userName=%24%26%241&portrait=%24portrait',
    ],
  ])('fills the IM-token address with encoded values %#', (values, tail) => {
    expect(fillUrlTemplate(ApiUrls.AUTH_RONGCLOUDTOKEN_URL, values)).toBe(`${ApiUrls.AUTH_URL}im/${tail}`);
  });
});

describe('console switch', () => {
  it('silences every console method when debug is off', () => {
    const out = vi.fn();
    const target = { info: out, log: out, warn: out, debug: out, error: out } as unknown as Console;
    applyConsoleSwitch(target, false);
    target.log('x');
    target.error('y');
    target.warn('z');
    expect(out).not.toHaveBeenCalled();
  });

  it('leaves the console alone when debug is on', () => {
    const out = vi.fn();
    const target = { info: out, log: out, warn: out, debug: out, error: out } as unknown as Console;
    applyConsoleSwitch(target, true);
    target.log('x');
    expect(out).toHaveBeenCalledWith('x');
  });
});
