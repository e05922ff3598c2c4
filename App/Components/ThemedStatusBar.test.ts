import { describe, expect, it } from 'vitest';
import { statusBarProps } from './ThemedStatusBar';

const white = { backgroundColor: 'transparent', barStyle: 'light-content', translucent: true, hidden: false };
const black = { backgroundColor: '#000', barStyle: 'default', translucent: true, hidden: false };

describe('statusBarProps', () => {
  it.each([
    ['white', undefined, white],
    ['black', undefined, black],
    [undefined, undefined, black],
    ['white', { backgroundColor: '#fcd201' }, { ...white, backgroundColor: '#fcd201' }],
    [
      'other',
      { hidden: true, barStyle: 'dark-content' as const },
      { ...black, hidden: true, barStyle: 'dark-content' },
    ],
    // An override left undefined, as optional props often are, keeps the theme's value.
    ['white', { backgroundColor: undefined, animated: true }, { ...white, animated: true }],
  ])('theme %s with %o', (theme, overrides, expected) => {
    expect(statusBarProps(theme, overrides)).toEqual(expected);
  });
});
