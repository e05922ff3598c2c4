/*
 * Tests the HideOnScroll base class through a small subclass that draws its state as text such as
 * "2:button". renderTab hands back the live instance and a reader for that text; the tests call
 * the inherited scroll handlers directly inside act, then compare the text and the spied layout
 * animation calls.
 */
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LayoutAnimation, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { HideOnScroll } from './HideOnScroll';

/** A home tab as the child apps write them: its own state plus the base's visibility. */
class HomeTab extends HideOnScroll<object, { tabIndex: number }> {
  /**
   * The base merges this object with isActionButtonVisible; assigning this.state here instead
   * would drop that key.
   */
  constructor(props: object) {
    super(props, { tabIndex: 2 });
  }

  override render() {
    return (
      <Text testID="tab">
        {`${this.state.tabIndex}:${this.state.isActionButtonVisible ? 'button' : 'hidden'}`}
      </Text>
    );
  }
}

const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function renderTab() {
  const ref = createRef<HomeTab>();
  render(<HomeTab ref={ref} />);
  return { tab: () => ref.current!, shown: () => screen.getByTestId('tab').textContent };
}

describe('HideOnScroll', () => {
  it('keeps the subclass’s state and starts with the button shown', () => {
    expect(renderTab().shown()).toBe('2:button');
  });

  it('hides at once when a drag begins and shows again with the linear preset when it ends', () => {
    const configure = vi.spyOn(LayoutAnimation, 'configureNext');
    const { tab, shown } = renderTab();
    act(() => tab().onScrollBeginDrag());
    expect(shown()).toBe('2:hidden');
    expect(configure).not.toHaveBeenCalled();
    act(() => tab().onScrollEndDrag());
    expect(shown()).toBe('2:button');
    expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.linear);
  });

  it('follows the scroll direction, fading 100 ms on each change', () => {
    const configure = vi.spyOn(LayoutAnimation, 'configureNext');
    const { tab, shown } = renderTab();
    // 40 has no earlier offset to compare with, 60 hides, 80 changes nothing, 50 shows, 70 hides,
    // and 0 shows because down needs an offset above zero.
    const seen = [40, 60, 80, 50, 70, 0].map((y) => {
      act(() => tab().onScroll(scrollTo(y)));
      return shown();
    });
    // The first event counts as up; back at the top the button shows again.
    expect(seen).toEqual(['2:button', '2:hidden', '2:hidden', '2:button', '2:hidden', '2:button']);
    // Six events give four changes of visibility (at 60, 50, 70 and 0), and onScroll configures an
    // animation just on a change.
    expect(configure).toHaveBeenCalledTimes(4);
    expect(configure.mock.calls[0]![0]).toMatchObject({
      duration: 100,
      create: { type: 'linear', property: 'opacity' },
      update: { type: 'linear', property: 'opacity' },
      delete: { type: 'linear', property: 'opacity' },
    });
  });
});
