import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { GuidePager } from './GuidePager';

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
