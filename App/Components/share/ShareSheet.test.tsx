import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppUtils } from '../../Core/utils';
import { ApiUrls } from '../../Core/config';
import { QQ, WeChat } from '../../Platform/native';
import { fakeTimers } from '../../test/timers';
import {
  DEFAULT_SHARE_DESCRIPTION,
  REPORT_DELAY_MS,
  ShareSheet,
  ShareSheetContext,
  type ShareConfig,
  type ShareSheetHandle,
  type ShareSheetProps,
} from './ShareSheet';

const toast = vi.fn();
const openReport = vi.fn();

beforeEach(() => {
  toast.mockReset();
  openReport.mockReset();
  vi.spyOn(AppUtils, 'toast').mockImplementation(toast);
});

function mount(props: ShareSheetProps = {}) {
  const ref = createRef<ShareSheetHandle>();
  const onShared = vi.fn();
  render(
    <ShareSheetContext.Provider value={{ openReport }}>
      <ShareSheet ref={ref} onShared={onShared} {...props} />
    </ShareSheetContext.Provider>,
  );
  const open = (config?: ShareConfig, reportId?: string | null) =>
    act(() => ref.current!.open(config, reportId));
  return { ref, onShared, open };
}

const sheet = () => screen.queryByTestId('share-sheet');
const entries = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);
const press = async (label: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
};

const LINK = { title: '标题', url: 'https://web.test/a', description: '说明' };

describe('share sheet', () => {
  it('is closed until opened, and lists the four channels, "举报" for an item, and "取消"', () => {
    const { open } = mount();
    expect(sheet()).toBeNull();
    open(LINK, '42');
    expect(screen.getByText('分享到')).toBeInTheDocument();
    expect(entries()).toEqual(['微信', '朋友圈', 'QQ', 'QQ空间', '举报', '取消']);
  });

  it.each([
    ['hidden by the owner', { hideReport: true }, '42', false],
    ['without an item to report', {}, null, false],
    ['taken by the owner, without an item', { onReport: () => undefined }, null, true],
  ])('"举报" %s', (_case, props, reportId, shown) => {
    const { open } = mount(props);
    open(LINK, reportId);
    expect(entries().includes('举报')).toBe(shown);
  });

  it('tells the user when WeChat is missing, and stays open', async () => {
    WeChat.simulate.setInstalled(false);
    const { open, onShared } = mount();
    open(LINK);
    await press('微信');
    expect(toast).toHaveBeenCalledWith('没有安装微信软件，请您安装微信之后再试');
    expect(onShared).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  it.each([
    ['微信', '0', 'session'],
    ['朋友圈', '1', 'timeline'],
  ] as const)('"%s" hands WeChat the link, reports channel %s and closes', async (label, channel, scene) => {
    const { open, onShared } = mount();
    open(LINK);
    await press(label);
    expect(onShared).toHaveBeenCalledWith(channel);
    expect(sheet()).toBeNull();
    expect(WeChat.simulate.shares).toEqual([
      {
        scene,
        message: {
          type: 'news',
          title: '标题',
          description: '说明',
          webpageUrl: 'https://web.test/a',
          thumbImage: ApiUrls.APP_LOGO_URL,
        },
      },
    ]);
  });

  it('reports a QQ share only once QQ confirms it; a failed or impossible one keeps the sheet open', async () => {
    const { open, onShared } = mount();
    open(LINK);
    QQ.simulate.failNextShare();
    await press('QQ');
    expect(toast).toHaveBeenLastCalledWith('分享失败，请重新操作');
    QQ.simulate.setInstalled(false);
    await press('QQ空间');
    expect(toast).toHaveBeenLastCalledWith('没有安装QQ软件，请您安装QQ之后再试');
    expect(onShared).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();

    QQ.simulate.setInstalled(true);
    await press('QQ空间');
    expect(onShared).toHaveBeenCalledWith('3');
    expect(QQ.simulate.shares).toEqual([
      {
        target: 'qzone',
        message: {
          type: 'news',
          title: '标题',
          description: '说明',
          webpageUrl: 'https://web.test/a',
          imageUrl: ApiUrls.APP_LOGO_URL,
        },
      },
    ]);
  });

  it('shares a picture message to WeChat only', async () => {
    const { open } = mount();
    open({ type: 'imageUrl', title: '码', imageUrl: 'https://img.test/qr.png', mediaTagName: 'tag' }, '42');
    expect(entries()).toEqual(['微信', '朋友圈', '举报', '取消']);
    await press('朋友圈');
    expect(WeChat.simulate.shares[0]?.message).toEqual({
      type: 'imageUrl',
      title: '码',
      description: DEFAULT_SHARE_DESCRIPTION,
      mediaTagName: 'tag',
      messageAction: undefined,
      messageExt: undefined,
      imageUrl: 'https://img.test/qr.png',
    });
  });

  it('starts every open from the defaults, so nothing of the item shared before is shared again', async () => {
    const { open } = mount();
    open({ ...LINK, imgUrl: 'https://img.test/earlier.png' });
    await press('取消');
    open({ title: '下一个', url: 'https://web.test/b' });
    await press('微信');
    expect(WeChat.simulate.shares[0]?.message).toMatchObject({
      title: '下一个',
      description: DEFAULT_SHARE_DESCRIPTION,
      thumbImage: ApiUrls.APP_LOGO_URL,
    });
  });

  it.each([
    ['the item’s report screen', {}, () => expect(openReport).toHaveBeenCalledWith('42')],
    [
      'the owner’s report',
      { onReport: vi.fn() },
      (props: ShareSheetProps) => expect(props.onReport).toHaveBeenCalled(),
    ],
  ])('"举报" closes at once and opens %s 600 ms later', async (_case, props, opened) => {
    fakeTimers('timeouts');
    const { open } = mount(props);
    open(LINK, '42');
    await press('举报');
    expect(sheet()).toBeNull();
    act(() => vi.advanceTimersByTime(REPORT_DELAY_MS - 1));
    expect(openReport).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    opened(props);
  });
});
