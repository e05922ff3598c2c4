import { describe, expect, it } from 'vitest';
import { badgeText, childTabGlyph } from './TabIconFace';

describe('what a tab icon draws', () => {
  it.each([
    [0, undefined],
    [-1, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %s shows the badge %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([
    ['MltIcon.zhiwei1', true, { name: 'zhiweixuanzhong', size: 22 }],
    ['MltIcon.zhiwei1', false, { name: 'zhiwei1', size: 22 }],
    ['MltIcon.xiaoxi1', true, { name: 'xiaoxixuanzhong', size: 22 }],
    ['MltIcon.wo1', true, { name: 'woxuanzhong', size: 22 }],
    ['MltIcon.faxian', false, { name: 'faxian', size: 18 }],
    ['MyIcon.wo1', true, { name: 'wo1', size: 22 }],
    ['MyIcon.share', true, { name: 'share', size: 22 }],
    ['wo1', true, undefined],
    ['home', true, undefined],
    ['Other.wo1', false, undefined],
  ])('draws %s (selected %s) as %j', (iconImage, selected, glyph) => {
    expect(childTabGlyph(iconImage, selected)).toEqual(glyph);
  });
});
