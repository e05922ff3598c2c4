/*
 * Runs `followCurrentItem` on plain data: three rows, with item 2 as the current one. A case gives
 * the item before and after one change, the id updated last and the stamp 7, then checks the rows
 * and flags returned. The `toBe` checks matter as much as the values: an untouched row has to stay
 * the same object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { followCurrentItem, type FeedRow, type FollowedItem } from './listSync';

const row = (atomId: string, extra: Partial<FeedRow> = {}): FeedRow => ({
  atomId,
  liked: false,
  likeCounter: 1,
  shareCounter: 0,
  commentsCounter: 0,
  ...extra,
});
const ROWS = [row('1'), row('2'), row('3')];
const item = (extra: Partial<FollowedItem> = {}): FollowedItem => ({
  ...row('2'),
  deleteAtomId: '',
  ...extra,
});

describe('a list following the current item', () => {
  it.each<[string, FollowedItem, FollowedItem, string | null, boolean]>([
    ['a like taken', item(), item({ liked: true, likeCounter: 2 }), '2', true],
    ['a like withdrawn', item({ liked: true }), item({ liked: false, likeCounter: 0 }), '2', false],
    ['a comment', item(), item({ commentsCounter: 1 }), '2', false],
    ['a share', item(), item({ shareCounter: 1 }), '2', false],
  ])('copies %s into that row only', (_label, before, now, updated, plusOne) => {
    const change = followCurrentItem(ROWS, before, now, undefined, 7);
    expect(change?.lastUpdated).toBe(updated);
    expect(change?.plusOne).toBe(plusOne);
    expect(change?.rows[1]).toMatchObject({
      liked: now.liked,
      likeCounter: now.likeCounter,
      commentsCounter: now.commentsCounter,
      shareCounter: now.shareCounter,
    });
    expect(change?.rows[0]).toBe(ROWS[0]);
    expect(change?.rows[2]).toBe(ROWS[2]);
  });

  // A new like count is not a change by itself: going from 1 to 9 with the same `liked`, shares
  // and comments returns null. The count is copied only together with one of those three.
  it.each<[string, FollowedItem, FollowedItem]>([
    ['only the like count changed', item(), item({ likeCounter: 9 })],
    ['another item became current', item(), { ...row('3', { liked: true }), deleteAtomId: '' }],
    ['the item is not in this list', { ...row('9'), deleteAtomId: '' }, { ...row('9', { liked: true }) }],
  ])('leaves the rows alone when %s', (_label, before, now) => {
    expect(followCurrentItem(ROWS, before, now, undefined, 7)).toBeNull();
  });

  it('draws the row updated before again, so only the current one keeps the "+1"', () => {
    // Row 1 was updated last and item 2 is liked now, so row 1 comes back as a copy stamped 7,
    // while row 3 keeps its identity.
    const change = followCurrentItem(ROWS, item(), item({ liked: true }), '1', 7);
    expect(change?.rows[0]).toEqual({ ...ROWS[0], _refreshDate_: 7 });
    expect(change?.rows[2]).toBe(ROWS[2]);
  });

  it('removes a deleted item where it is held and leaves other lists as they were', () => {
    const change = followCurrentItem(ROWS, item(), item({ deleteAtomId: '2' }), undefined, 7);
    expect(change?.rows.map((r) => r.atomId)).toEqual(['1', '3']);
    // Item 2 is not held here, so the answer is null instead of an unchanged copy of the rows.
    expect(followCurrentItem([row('1')], item(), item({ deleteAtomId: '2' }), undefined, 7)).toBeNull();
  });
});
