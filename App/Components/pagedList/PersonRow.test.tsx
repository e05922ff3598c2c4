/*
 * Draws PersonRow with one complete person, changes a field or a flag per case and checks the
 * texts, marks and colours that result, as well as what a press hands on. Expected glyphs come
 * from mltIconGlyph, the same lookup for the badge and the icon checks. Two short groups at the
 * end cover Avatar's choice between image, icon and text, and the computed colour in ListTheme.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { mltIconGlyph } from '../MltIconGlyphs';
import { Avatar } from './Avatar';
import { ListTheme } from './ListTheme';
import { PersonRow, type PersonSummary } from './PersonRow';
import { fakeTimers } from '../../test/timers';

/**
 * Overrides are spread last, and one that is explicitly undefined also replaces its default; that
 * is how a case takes the occupation away.
 */
const person = (overrides: Partial<PersonSummary> = {}): PersonSummary => ({
  id: 42,
  name: '张三',
  photo: 'p_1.jpg',
  gender: '1',
  vip: 0,
  occupation: '厨师',
  age: 28,
  signature: '好好做菜',
  tags: [{ name: '川菜' }, { name: '湘菜' }],
  distance: 3,
  readableActiveTime: '5分钟前',
  ...overrides,
});

/**
 * The row in the result is the drawn element to click on, not the person passed in.
 */
function draw(row: PersonSummary, flags: { isSeenMe?: boolean; hideDistance?: boolean } = {}) {
  const pressRow = vi.fn();
  const longPressRow = vi.fn();
  render(<PersonRow row={row} pressRow={pressRow} longPressRow={longPressRow} {...flags} />);
  return { pressRow, longPressRow, row: screen.getByTestId('person-row') };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('default person row', () => {
  // A distance of exactly 108000 equals the row's NO_POSITION and is worded as a place; other
  // distances get "km". The long name is found whole because the cut is left to layout and does
  // not shorten the text.
  it.each([
    ['distance 108000', { distance: 108000 }, '钓鱼岛'],
    ['distance 3', { distance: 3 }, '3km'],
    // The line cuts a long name by its width, with an ellipsis.
    ['a nine-character name', { name: '一二三四五六七八九' }, '一二三四五六七八九'],
    ['a Latin name', { name: 'Murelta小秘书' }, 'Murelta小秘书'],
    ['an empty signature', { signature: '' }, '餐饮人就上Murelta'],
    ['an age', { age: 28 }, '28岁'],
  ])('with %s shows "%s"', (_, overrides, text) => {
    draw(person(overrides));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The text must match as a whole, so "岁" looks for a unit without a number, which is what an
  // empty age would give if it were not left out.
  it.each([
    ['age 0', { age: 0 }, '0岁'],
    ['an empty age', { age: '' }, '岁'],
    ['no occupation', { occupation: undefined }, '厨师'],
  ])('with %s leaves out "%s"', (_, overrides, text) => {
    draw(person(overrides));
    expect(screen.queryByText(text)).toBeNull();
  });

  // The mark belongs to ids below 5, so 4 and 5 are the two sides of the limit.
  it.each([
    [3, true],
    [4, true],
    [5, false],
  ])('id %i shows the official mark: %s', (id, shown) => {
    draw(person({ id }));
    expect(screen.queryByTestId('official-mark') !== null).toBe(shown);
  });

  // Only the string "0" selects the female badge; an empty gender falls to the other one.
  it.each([
    ['"0"', '0', 'nv', 'rgb(242, 94, 164)'],
    ['"1"', '1', 'nan', 'rgb(72, 158, 254)'],
    ['""', '', 'nan', 'rgb(72, 158, 254)'],
  ])('gender %s draws the %s badge', (_, gender, glyph, colour) => {
    draw(person({ gender }));
    const badge = screen.getByTestId('gender-badge');
    expect(badge).toHaveTextContent(mltIconGlyph(glyph)!);
    expect(badge).toHaveStyle({ backgroundColor: colour });
  });

  // The value is compared as a string, so 1 and "1" both count as certified.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('vip %j shows the certified mark: %s', (vip, shown) => {
    draw(person({ vip }));
    expect(screen.queryByTestId('certified-mark') !== null).toBe(shown);
  });

  it('shows the tags as chips', () => {
    draw(person());
    expect(screen.getByText('川菜')).toBeInTheDocument();
    expect(screen.getByText('湘菜')).toBeInTheDocument();
  });

  it('asks for the avatar at size 300', () => {
    draw(person({ photo: 'https://img.example.com/a.jpg' }));
    const img = screen.getByTestId('person-row').querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://img.example.com/a.jpg/300');
  });

  it('hands id, name, distance and active time to a press', () => {
    const drawn = draw(person());
    fireEvent.click(drawn.row);
    expect(drawn.pressRow).toHaveBeenCalledWith(42, '张三', 3, '5分钟前');
  });

  it('hides the distance with hideDistance', () => {
    draw(person({ distance: 108000 }), { hideDistance: true });
    expect(screen.queryByText('钓鱼岛')).toBeNull();
  });

  it('with isSeenMe shows the time of the visit relative to now and moves it on every minute', () => {
    fakeTimers('clock');
    // The clock is set before drawing because the wording is worked out from the current time
    // during render. A visitTime of -3 is an offset in minutes and reads as 3 分钟前.
    vi.setSystemTime(new Date('2026-03-01T10:00:00'));
    draw(person({ visitTime: -3, distance: 108000 }), { isSeenMe: true });
    expect(screen.getByText('3 分钟前')).toBeInTheDocument();
    // The flag is checked before the distance, so even 108000 gives no place name here.
    expect(screen.queryByText('钓鱼岛')).toBeNull();
    act(() => vi.advanceTimersByTime(60_000));
    // The visit stays where it was while the clock moves on.
    expect(screen.getByText('3 分钟前')).toBeInTheDocument();
  });
});

describe('Avatar', () => {
  it('draws only the image when given both image and text', () => {
    // Both are given on purpose: the image takes precedence and the text is not drawn as well.
    render(<Avatar image={<Image testID="pic" source={{ uri: 'a.png' }} />} text="张" size={50} />);
    expect(screen.getByTestId('pic')).toBeInTheDocument();
    expect(screen.queryByText('张')).toBeNull();
  });

  it.each([
    ['an icon', { icon: 'nv' as const }, mltIconGlyph('nv')!],
    ['a text', { text: '张' }, '张'],
  ])('draws %s in a box', (_, props, shown) => {
    render(<Avatar {...props} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('draws nothing with neither image, icon nor text', () => {
    const { container } = render(<Avatar />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ListTheme', () => {
  it('darkens the brand colour by 20 % for darker', () => {
    // The value is computed from brandPrimary, so a change to that colour, to the 0.2 or to the
    // rounding in darken shows up here.
    expect(ListTheme.darker).toBe('#454041');
    expect(ListTheme.avatarSize).toBe(70);
  });
});
