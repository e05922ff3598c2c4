import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { fakeTimers } from '../../test/timers';
import { PAGE_SETTLE_MS, VerticalPager } from './VerticalPager';

function mount(count: number) {
  fakeTimers('timeouts');
  // The test page has no layout: the pages take the window's height, as on a phone before the first layout.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  const onPageChange = vi.fn();
  render(
    <VerticalPager onPageChange={onPageChange} testID="pager">
      {Array.from({ length: count }, (_, i) => (
        <Text key={i}>page {i}</Text>
      ))}
    </VerticalPager>,
  );
  const height = 844;
  const scrollTo = (page: number, settle = true) => {
    fireEvent.scroll(screen.getByTestId('pager-scroll'), { target: { scrollTop: page * height } });
    if (settle) act(() => vi.advanceTimersByTime(PAGE_SETTLE_MS));
  };
  return { onPageChange, scrollTo, height };
}

describe('the vertical pager', () => {
  it('reports a page once it settles, with the page before, and never the first page at the start', () => {
    const { onPageChange, scrollTo } = mount(3);
    expect(screen.getByText('page 2')).toBeInTheDocument();
    expect(onPageChange).not.toHaveBeenCalled();
    scrollTo(1);
    scrollTo(2);
    scrollTo(1);
    expect(onPageChange.mock.calls).toEqual([
      [1, 0],
      [2, 1],
      [1, 2],
    ]);
  });

  it('waits until the scrolling rests, and reports nothing for a swipe that springs back', () => {
    const { onPageChange, scrollTo, height } = mount(3);
    fireEvent.scroll(screen.getByTestId('pager-scroll'), { target: { scrollTop: height * 0.4 } });
    act(() => vi.advanceTimersByTime(PAGE_SETTLE_MS * 3));
    expect(onPageChange).not.toHaveBeenCalled();
    scrollTo(1, false);
    act(() => vi.advanceTimersByTime(50));
    expect(onPageChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(PAGE_SETTLE_MS * 3));
    expect(onPageChange.mock.calls).toEqual([[1, 0]]);
  });

  it('stays within its pages when scrolled past the last', () => {
    const { onPageChange, scrollTo } = mount(2);
    scrollTo(5);
    expect(onPageChange.mock.calls).toEqual([[1, 0]]);
  });
});
