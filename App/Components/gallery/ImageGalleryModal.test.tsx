import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ImageGalleryModal, type ImageGalleryModalHandle } from './ImageGalleryModal';
import { DOUBLE_TAP_MS } from './PicturePager';
import { fakeTimers } from '../../test/timers';

const pictures = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => `https://img.test/${prefix}${i}.jpg`);

function mount(props: Parameters<typeof ImageGalleryModal>[0] = {}) {
  const ref = createRef<ImageGalleryModalHandle>();
  const view = render(<ImageGalleryModal ref={ref} {...props} />);
  const show = (...args: Parameters<ImageGalleryModalHandle['show']>) =>
    act(() => ref.current!.show(...args));
  return { ref, show, ...view };
}

const gallery = () => screen.queryByTestId('image-gallery');
const pageText = () => screen.getByTestId('gallery-page').textContent;
const shownSources = () =>
  Array.from(gallery()!.querySelectorAll('img')).map((img) => img.getAttribute('src'));

beforeEach(() => {
  fakeTimers('clock');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ImageGalleryModal', () => {
  it('is hidden until shown, and opens again where the last show left it', () => {
    const g = mount();
    expect(gallery()).toBeNull();
    g.show(2, pictures('a', 4));
    expect(pageText()).toBe('3/4');
    act(() => g.ref.current!.close());
    expect(gallery()).toBeNull();
    g.show();
    expect(pageText()).toBe('3/4');
    expect(shownSources()).toEqual(pictures('a', 4));
  });

  it('takes page 0 as a given page', () => {
    const g = mount({ images: pictures('a', 3), initialPage: 2 });
    g.show(0);
    expect(pageText()).toBe('1/3');
  });

  it('opens at its properties without arguments', () => {
    const g = mount({ images: pictures('p', 3), initialPage: 1 });
    g.show();
    expect(pageText()).toBe('2/3');
  });

  it('keeps the held list for new properties with an empty list, and takes a new non-empty one', () => {
    const g = mount({ images: pictures('a', 2) });
    g.rerender(<ImageGalleryModal ref={g.ref} images={[]} />);
    g.show();
    expect(shownSources()).toEqual(pictures('a', 2));
    act(() => g.ref.current!.close());
    g.rerender(<ImageGalleryModal ref={g.ref} images={pictures('b', 2)} initialPage={1} />);
    g.show();
    expect(shownSources()).toEqual(pictures('b', 2));
    expect(pageText()).toBe('2/2');
  });

  it('closes on a single tap once no second tap follows, and zooms on a double tap', () => {
    const g = mount({ images: pictures('a', 2) });
    g.show();
    const picture = screen.getByTestId('gallery-picture-0');
    fireEvent.click(picture);
    fireEvent.click(picture);
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(gallery()).toBeInTheDocument();
    fireEvent.click(picture);
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS - 1));
    expect(gallery()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(gallery()).toBeNull();
  });

  it('calls onSingleTapConfirmed instead of closing when given', () => {
    const onSingleTapConfirmed = vi.fn();
    const g = mount({ images: pictures('a', 1), onSingleTapConfirmed });
    g.show();
    fireEvent.click(screen.getByTestId('gallery-picture-0'));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(onSingleTapConfirmed).toHaveBeenCalledTimes(1);
    expect(gallery()).toBeInTheDocument();
  });

  it("closes on Escape, the browser's back key", () => {
    const g = mount({ images: pictures('a', 1) });
    g.show();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(gallery()).toBeNull();
  });
});
