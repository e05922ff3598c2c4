import { beforeEach, describe, expect, it } from 'vitest';
import { createInProcessQQ, QQError, type InProcessQQ } from './qq';

let qq: InProcessQQ;
const message = { type: 'news', title: 't', description: 'd', webpageUrl: 'https://x/1', imageUrl: 'l' };

beforeEach(() => {
  qq = createInProcessQQ();
});

describe('QQ stand-in', () => {
  it('answers the installed check by failing when QQ is missing', async () => {
    await expect(qq.isQQInstalled()).resolves.toBeUndefined();
    qq.simulate.setInstalled(false);
    await expect(qq.isQQInstalled()).rejects.toBeInstanceOf(QQError);
  });

  it('records the completed shares to friends and to the QQ space; a failed one leaves no record', async () => {
    await qq.shareToQQ(message);
    qq.simulate.failNextShare();
    await expect(qq.shareToQzone(message)).rejects.toMatchObject({ code: 'share-failed' });
    await qq.shareToQzone(message);
    expect(qq.simulate.shares).toEqual([
      { target: 'qq', message },
      { target: 'qzone', message },
    ]);
    expect(qq.simulate.calls.map((call) => call.name)).toEqual(['shareToQQ', 'shareToQzone', 'shareToQzone']);
  });
});
