/*
 * Checks through three tables how exchange flags, a purchase and a price become a state, and how
 * that state picks the phone cell and the footer's call button. The second half feeds states in
 * directly, so a failure there points at phoneCellOf or callButtonOf and not at
 * getPhoneNumberStatus.
 */
import { describe, expect, it } from 'vitest';
import { callButtonOf, getPhoneNumberStatus, isForSale, phoneCellOf } from './phoneNumber';

const flags = (a2b: number, b2a: number) => ({ exchangeA2B: a2b, exchangeB2A: b2a });

describe('the phone number’s state', () => {
  // The viewer is '1001' in each row. Flags 1 and 1 with hasBuy give 2, not 6, because the two-way
  // check runs before the purchase check.
  it.each([
    ['own profile', '1001', flags(0, 0), {}, 1],
    ['exchanged both ways, even when bought', '1002', flags(1, 1), { hasBuy: true }, 2],
    ['bought', '1002', flags(0, 1), { hasBuy: true }, 6],
    ['nobody asked', '1002', flags(0, 0), {}, 3],
    ['the shown user asked', '1002', flags(1, 0), { hasBuy: false }, 4],
    ['the viewer waits', '1002', flags(0, 1), {}, 5],
    ['flags the page cannot read', '1002', flags(2, 0), {}, undefined],
  ])('%s', (_case, shownId, details, talent, status) => {
    expect(getPhoneNumberStatus(shownId, '1001', details, talent)).toBe(status);
  });

  it.each([
    [{ price: 5 }, true],
    [{ price: 0 }, false],
    [{}, false],
  ])('a card priced %o is for sale: %s', (talent, forSale) => {
    expect(isForSale(talent)).toBe(forSale);
  });
});

describe('the cell and the call button by state and price', () => {
  // A price turns the cells of states 3, 4 and 5 into 'offer', while the button's label stays the
  // same in both rows.
  it.each([
    [2, false, 'number', '拨号'],
    [2, true, 'number', '拨号'],
    [6, true, 'number', '拨号'],
    [3, false, 'ask', '交换电话'],
    [3, true, 'offer', '交换电话'],
    [4, false, 'accept', '同意交换'],
    [4, true, 'offer', '同意交换'],
    [5, false, 'sent', '等待回复'],
    [5, true, 'offer', '等待回复'],
    [1, true, 'empty', undefined],
    [undefined, true, 'empty', undefined],
  ] as const)('state %s, for sale %s: cell %s, button %s', (status, forSale, cell, button) => {
    expect(phoneCellOf(status, forSale).kind).toBe(cell);
    expect(callButtonOf(status)?.label).toBe(button);
  });
});
