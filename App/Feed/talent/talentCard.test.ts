import { describe, expect, it } from 'vitest';
import {
  drawnTemplate,
  footActionOf,
  getStatus,
  nextTemplate,
  phoneOfferOf,
  priceChoiceOf,
  templateAfterAnswer,
  type CardView,
  type TalentRecord,
} from './talentCard';

const own: TalentRecord = { userId: '1001', priceNo: 3, price: 9.9, hasBuy: false };
const other: TalentRecord = { userId: '1003', priceNo: 2, price: 5, hasBuy: false };
const view = (fields: Partial<CardView>): CardView => ({
  page: 1,
  noData: false,
  talent: {},
  status: 0,
  ...fields,
});

describe('the state a card is shown in', () => {
  it.each([
    ['an empty first page offers the form', view({ noData: true, talent: other }), 2],
    ['an empty later page shows the empty card', view({ page: 3, noData: true, status: 2 }), 3],
    ['the own card', view({ page: 2, talent: own }), 1],
    ['the own card asked to be edited', view({ talent: own, status: 2 }), 2],
    ['another user’s card', view({ talent: other }), 3],
    ['another user’s card while the form is asked for', view({ talent: other, status: 2 }), 2],
  ] as const)('%s', (_case, fields, status) => {
    expect(getStatus(fields, '1001')).toBe(status);
  });
});

describe('templates', () => {
  it.each([
    ['1', '1', '2'],
    ['3', '3', '4'],
    ['5', '5', '1'],
    ['20', '1', '2'],
    ['', '1', '2'],
    ['x', '1', '2'],
  ])('id %j is drawn as %j and steps to %j', (id, drawn, next) => {
    expect(drawnTemplate(id)).toBe(drawn);
    expect(nextTemplate(id)).toBe(next);
  });

  it('follows the card’s template number, and keeps the last one for a card without any', () => {
    expect(templateAfterAnswer('3', { templateNo: '20' })).toBe('20');
    expect(templateAfterAnswer('3', { userId: '1003' })).toBe('3');
    expect(templateAfterAnswer('3', {})).toBe('3');
  });
});

describe('the saved price in the picker', () => {
  const options = [
    { value: 1, label: '￥1' },
    { value: 3, label: '￥9.9' },
  ];
  it.each([
    [9.9, [3]],
    [5, []],
    [undefined, []],
  ])('price %j chooses %j', (price, chosen) => {
    expect(priceChoiceOf(options, price)).toEqual(chosen);
  });
  it('chooses nothing before the price list arrives', () => {
    expect(priceChoiceOf([], 9.9)).toEqual([]);
  });
});

describe('the phone offer and the foot action', () => {
  it.each([
    ['a bought number, priced', { ...other, hasBuy: true, concactNumber: '13800000003' }, 'dial'],
    ['an unbought priced number', other, 'buy'],
    ['a free number', { ...other, price: 0 }, 'none'],
    ['a card without a seller', { price: 5, priceNo: 2 }, 'none'],
    ['the empty card after the list’s end', {}, 'none'],
    ['bought but no number came', { ...other, hasBuy: true }, 'none'],
  ] as const)('%s: %s', (_case, talent, offer) => {
    expect(phoneOfferOf(talent)).toBe(offer);
    expect(footActionOf(3, talent)).toBe(offer);
  });

  it('edits the own card and publishes the form, whatever the card', () => {
    expect(footActionOf(1, own)).toBe('edit');
    expect(footActionOf(2, {})).toBe('publish');
  });
});
