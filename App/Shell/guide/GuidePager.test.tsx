import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { GuidePager } from './GuidePager';

/** The pictures of each guide page as the first commit drew them (before any effect has run). */
function FirstFrame({ onDrawn }: { onDrawn: (pictures: number[]) => void }) {
  useLayoutEffect(() => {
    onDrawn([1, 2, 3, 4].map((n) => document.querySelectorAll(`[data-testid="guide-page-${n}"] img`).length));
  }, [onDrawn]);
  return null;
}

describe('GuidePager', () => {
  it('holds the first picture, and only that one, in its first frame', () => {
    let drawn: number[] = [];
    render(
      <>
        <GuidePager gotoMain={() => undefined} />
        <FirstFrame onDrawn={(pictures) => (drawn = pictures)} />
      </>,
    );
    expect(drawn).toEqual([1, 0, 0, 0]);
  });
});
