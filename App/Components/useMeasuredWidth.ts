import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScreenMetrics } from '../Core/utils';

/**
 * The width a view is laid out at, for pages as wide as their view: the screen's width until the first
 * layout, and kept through a zero-width one (a view not shown). `onResize` hears of each new width.
 */
export function useMeasuredWidth(onResize?: (width: number) => void) {
  const [width, setWidth] = useState(ScreenMetrics.size.width);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0 || measured === width) return;
    setWidth(measured);
    onResize?.(measured);
  };
  return { width, onLayout };
}
