import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { GUIDE_WORDS, GuidePager } from './GuidePager';
import { DRAG_TURN_DISTANCE } from './mouseDrag';

// jsdom lays nothing out, so its window has no size: the guide is given a phone's.
const PAGE_WIDTH = 360;
vi.mock('../../Core/utils/screenMetrics', () => ({
  ScreenMetrics: { size: { width: 360, height: 780 } },
}));

/** What the first commit drew (before any effect has run): each guide page's pictures, and its buttons. */
interface Drawn {
  pictures: number[];
  buttons: number;
}

function FirstFrame({ onDrawn }: { onDrawn: (drawn: Drawn) => void }) {
  useLayoutEffect(() => {
    onDrawn({
      pictures: [1, 2, 3, 4].map(
        (n) => document.querySelectorAll(`[data-testid="guide-page-${n}"] img`).length,
      ),
      buttons: screen.queryAllByRole('button').length,
    });
  }, [onDrawn]);
  return null;
}

describe('GuidePager', () => {
  // The last page's "开启" is laid out once the first frame is painted: its text was a good part of
  // that frame's layout, and the page is not in view before a swipe.
  it('holds the first picture, and only that one, in its first frame, and "开启" once that is painted', async () => {
    let drawn: Drawn | undefined;
    render(
      <>
        <GuidePager gotoMain={() => undefined} />
        <FirstFrame onDrawn={(frame) => (drawn = frame)} />
      </>,
    );
    expect(drawn).toEqual({ pictures: [1, 0, 0, 0], buttons: 0 });
    expect(await screen.findByRole('button', { name: '开启' })).toBeInTheDocument();
  });
});

describe('GuidePager pages', () => {
  it('lays each page’s words over its picture', async () => {
    render(<GuidePager gotoMain={() => undefined} />);
    await screen.findByRole('button', { name: '开启' });
    GUIDE_WORDS.forEach(({ title, line }, index) => {
      const page = screen.getByTestId(`guide-page-${index + 1}`);
      expect(page).toHaveTextContent(title);
      expect(page).toHaveTextContent(line);
    });
  });
});

describe('GuidePager mouse drag', () => {
  /** The pager's scroller at a page, its scrolls recorded. */
  function pagerAt(page: number) {
    const scroller = screen.getByTestId('guide-scroll');
    const pageWidth = PAGE_WIDTH;
    Object.defineProperty(scroller, 'scrollLeft', { value: page * pageWidth, configurable: true });
    const scroll = vi.fn();
    Object.defineProperty(scroller, 'scroll', { value: scroll, configurable: true });
    return { scroller, scroll, pageWidth };
  }

  function drag(scroller: HTMLElement, from: number, to: number) {
    fireEvent.mouseDown(scroller, { button: 0, clientX: from });
    fireEvent.mouseMove(window, { clientX: (from + to) / 2 });
    fireEvent.mouseMove(window, { clientX: to });
    fireEvent.mouseUp(window, { clientX: to });
  }

  it.each([
    ['to the left turns to the next page', 1, 300, 100, 2],
    ['to the right turns to the page before', 1, 100, 300, 0],
    ['to the right on the first page stays', 0, 100, 300, null],
    ['to the left on the last page stays', 3, 300, 100, null],
    ['of a few points is no turn', 1, 200, 200 - DRAG_TURN_DISTANCE + 1, null],
  ])('a drag %s', async (_, page, from, to, turned) => {
    render(<GuidePager gotoMain={() => undefined} />);
    await screen.findByRole('button', { name: '开启' });
    const { scroller, scroll, pageWidth } = pagerAt(page);
    drag(scroller, from, to);
    if (turned === null) expect(scroll).not.toHaveBeenCalled();
    else expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ left: turned * pageWidth, top: 0 }));
  });

  it('keeps the click that ends a drag over "开启" from starting the app, and lets a plain click through', async () => {
    const gotoMain = vi.fn();
    render(<GuidePager gotoMain={gotoMain} />);
    const start = await screen.findByRole('button', { name: '开启' });
    const { scroller } = pagerAt(3);
    drag(scroller, 300, 100);
    fireEvent.click(start);
    expect(gotoMain).not.toHaveBeenCalled();
    fireEvent.mouseDown(start, { button: 0, clientX: 100 });
    fireEvent.mouseUp(window, { clientX: 100 });
    fireEvent.click(start);
    expect(gotoMain).toHaveBeenCalledTimes(1);
  });
});
