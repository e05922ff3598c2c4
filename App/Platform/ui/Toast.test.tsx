import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { resetUiForTests, Toast } from './index';
import { renderWithUi } from '../../test/ui';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  resetUiForTests();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const toast = () => screen.queryByTestId('ui-toast');

describe('Toast', () => {
  it.each([
    ['info', Toast.info, undefined, 3000],
    ['success', Toast.success, 1.5, 1500],
    ['fail', Toast.fail, 2, 2000],
    ['offline', Toast.offline, undefined, 3000],
  ] as const)('%s shows for its duration, hides, then calls onClose once', (kind, show, seconds, ms) => {
    renderWithUi(<></>);
    const onClose = vi.fn();
    act(() => show('已保存', seconds, onClose));

    expect(screen.getByTestId(`ui-toast-${kind}`)).toHaveTextContent('已保存');
    expect(screen.getByRole('alert', { name: '已保存' })).toBe(toast());
    advance(ms - 1);
    expect(toast()).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(toast()).not.toBeInTheDocument();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', '✓'],
    ['fail', '✕'],
  ] as const)('%s shows the glyph %s beside its text', (kind, glyph) => {
    renderWithUi(<></>);
    act(() => Toast[kind]('完成'));

    expect(within(screen.getByTestId(`ui-toast-${kind}`)).getByText(glyph)).toBeInTheDocument();
  });

  it('loading shows a spinner with "加载中..." and stays until Toast.hide(), without calling onClose', () => {
    renderWithUi(<></>);
    const onClose = vi.fn();
    act(() => Toast.loading(undefined, undefined, onClose));

    const shown = screen.getByTestId('ui-toast-loading');
    expect(shown).toHaveTextContent('加载中...');
    expect(within(shown).getByRole('progressbar')).toHaveAccessibleName('加载中...');
    advance(60_000);
    expect(toast()).toBeInTheDocument();

    act(() => Toast.hide());
    expect(toast()).not.toBeInTheDocument();
    advance(60_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('replaces the current toast without calling its onClose, and keeps the new one for its own duration', () => {
    renderWithUi(<></>);
    const first = vi.fn();
    const second = vi.fn();
    act(() => Toast.info('第一条', 1, first));
    advance(500);
    act(() => Toast.success('第二条', 3, second));

    expect(screen.getAllByTestId('ui-toast')).toHaveLength(1);
    expect(screen.getByTestId('ui-toast-success')).toHaveTextContent('第二条');
    // The first toast's timer would have fired here.
    advance(1000);
    expect(screen.getByTestId('ui-toast-success')).toBeInTheDocument();
    advance(2000);
    expect(toast()).not.toBeInTheDocument();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps a loading toast shown after hide() cancelled an earlier timed toast', () => {
    renderWithUi(<></>);
    const onClose = vi.fn();
    act(() => {
      Toast.info('提示', 1, onClose);
      Toast.hide();
      Toast.loading('发布中...');
    });

    advance(5000);
    expect(screen.getByTestId('ui-toast-loading')).toHaveTextContent('发布中...');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lets onClose show the next toast', () => {
    renderWithUi(<></>);
    act(() => Toast.info('第一条', 1, () => Toast.fail('第二条', 0)));

    advance(1000);
    expect(screen.getByTestId('ui-toast-fail')).toHaveTextContent('第二条');
  });

  it('resetUiForTests drops the toast and its pending timer', () => {
    renderWithUi(<></>);
    const onClose = vi.fn();
    act(() => Toast.info('提示', 1, onClose));

    act(() => resetUiForTests());
    advance(1000);

    expect(toast()).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hides a loading toast by its id only while it is shown: a toast that replaced it stays, timer and all', () => {
    renderWithUi(<></>);
    let loading = 0;
    act(() => {
      loading = Toast.loading('切换中...');
    });
    act(() => Toast.loading('加载中...', 2));
    act(() => Toast.hide(loading));
    expect(toast()).toHaveTextContent('加载中...');
    advance(2000);
    expect(toast()).not.toBeInTheDocument();

    act(() => {
      loading = Toast.loading('上传中');
    });
    act(() => Toast.hide(loading));
    expect(toast()).not.toBeInTheDocument();
  });

  describe('a loading toast asked for while a timed toast is read', () => {
    const loadingToast = () => screen.queryByTestId('ui-toast-loading');
    const layerOf = (element: HTMLElement | null) => element?.parentElement;

    it('waits for the end of the timed toast, then shows until hidden', () => {
      renderWithUi(<></>);
      const onClose = vi.fn();
      act(() => Toast.info('删除成功', 2, onClose));
      advance(10);
      act(() => Toast.loading());

      expect(screen.getByTestId('ui-toast-info')).toHaveTextContent('删除成功');
      expect(loadingToast()).not.toBeInTheDocument();
      advance(1990);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(loadingToast()).toHaveTextContent('加载中...');
      advance(60_000);
      expect(loadingToast()).toBeInTheDocument();
    });

    it('never shows once hidden by its id, and leaves the timed toast its time', () => {
      renderWithUi(<></>);
      act(() => Toast.info('上班打卡成功', 3));
      let loading = 0;
      act(() => {
        loading = Toast.loading();
      });
      act(() => Toast.hide(loading));

      advance(2999);
      expect(screen.getByTestId('ui-toast-info')).toHaveTextContent('上班打卡成功');
      advance(1);
      expect(toast()).not.toBeInTheDocument();
    });

    it('blocks touches while it waits, as it would when shown', () => {
      renderWithUi(<></>);
      act(() => Toast.info('删除成功', 2));
      expect(layerOf(toast())).toHaveStyle({ pointerEvents: 'none' });
      let loading = 0;
      act(() => {
        loading = Toast.loading();
      });
      expect(layerOf(toast())).toHaveStyle({ pointerEvents: 'auto' });
      act(() => Toast.hide(loading));
      expect(layerOf(toast())).toHaveStyle({ pointerEvents: 'none' });
    });

    it.each([
      ['still ahead', 3, 1000, true],
      ['over', 1, 1000, false],
    ] as const)(
      'with a duration of its own shows for the rest of it when that is %s',
      (_, seconds, restMs, shown) => {
        renderWithUi(<></>);
        const onClose = vi.fn();
        act(() => Toast.info('切换成功', 2));
        act(() => Toast.loading('加载中...', seconds, onClose));

        advance(2000);
        expect(loadingToast() !== null).toBe(shown);
        advance(restMs);
        expect(loadingToast()).not.toBeInTheDocument();
        expect(onClose).toHaveBeenCalledTimes(1);
      },
    );

    it('is replaced, as a shown one would be, by a toast shown in its place; a later one waits again', () => {
      renderWithUi(<></>);
      act(() => Toast.info('关闭成功', 1.5));
      act(() => Toast.loading('加载中...'));
      // The worker tells its success in place of its loading toast and never hides that one.
      act(() => Toast.info('开启成功', 1.5));

      advance(1500);
      expect(toast()).not.toBeInTheDocument();
      advance(60_000);
      expect(toast()).not.toBeInTheDocument();

      act(() => Toast.success('第二条', 2));
      act(() => Toast.loading('上传中'));
      advance(2000);
      expect(loadingToast()).toHaveTextContent('上传中');
    });

    it('is replaced by a toast that stays until hidden or another loading toast, and hide() drops it', () => {
      renderWithUi(<></>);
      act(() => Toast.fail('出错了', 0));
      act(() => Toast.loading());
      expect(loadingToast()).toBeInTheDocument();

      act(() => Toast.info('第一条', 1));
      act(() => Toast.loading('加载中...'));
      act(() => Toast.fail('出错了', 0));
      expect(toast()).toHaveTextContent('出错了');
      act(() => Toast.loading('上传中', 1));
      advance(1000);
      expect(toast()).not.toBeInTheDocument();

      act(() => Toast.info('第一条', 1));
      act(() => Toast.loading('加载中...'));
      act(() => Toast.hide());
      advance(5000);
      expect(toast()).not.toBeInTheDocument();
    });
  });
});
