import { describe, expect, it } from 'vitest';
import { createImmersiveBar } from './immersiveBarShape';

describe('createImmersiveBar', () => {
  it.each([
    [true, 64, { height: 64 }],
    [false, 54, {}],
  ])('with the status bar drawn over the app: %s', (isSupport, navBarHeight, selected) => {
    const bar = createImmersiveBar(isSupport);
    expect(bar).toMatchObject({ isSupport, navBarHeight });
    expect(bar.select({ height: 64 })).toEqual(selected);
  });
});
