import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ScrollableTabView } from './ScrollableTabView';

// jsdom lays nothing out: the pages get a phone's width so that scroll offsets mean pages.
const WIDTH = 390;
vi.mock('../useMeasuredWidth', () => ({ useMeasuredWidth: () => ({ width: WIDTH, onLayout: () => {} }) }));

function Page({ children }: { tabLabel: string; children?: string }) {
  return <Text>{children}</Text>;
}

describe('ScrollableTabView scrolling', () => {
  it('settles on a pressed tab only once its scroll arrives there, then follows swipes again', () => {
    vi.useFakeTimers();
    const onChangeTab = vi.fn();
    render(
      <ScrollableTabView onChangeTab={onChangeTab}>
        <Page tabLabel="消息">消息页</Page>
        <Page tabLabel="通知">通知页</Page>
      </ScrollableTabView>,
    );
    // The text, its page, the page's snap box, the scroller's content, the scroller.
    const scroller = screen.getByText('消息页').parentElement!.parentElement!.parentElement!.parentElement!;
    const scrollTo = (x: number) =>
      act(() => {
        scroller.scrollLeft = x;
        fireEvent.scroll(scroller);
        vi.advanceTimersByTime(200);
      });
    const pagesChangedTo = () => onChangeTab.mock.calls.map(([event]) => (event as { i: number }).i);

    fireEvent.click(screen.getByRole('button', { name: '通知' }));
    // The animated move's first events are still at, or next to, the page it leaves.
    scrollTo(0);
    scrollTo(2);
    scrollTo(WIDTH);
    expect(pagesChangedTo()).toEqual([1]);
    expect(screen.getByRole('button', { name: '通知' })).toHaveAttribute('aria-selected', 'true');

    scrollTo(0);
    expect(pagesChangedTo()).toEqual([1, 0]);
  });
});
