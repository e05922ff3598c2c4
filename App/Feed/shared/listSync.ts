import type { Atom, WireId } from '../../Core/types';

/** The fields of the current item a list row takes over. */
type Followed = Pick<Atom, 'atomId' | 'liked' | 'likeCounter' | 'shareCounter' | 'commentsCounter'>;

/** A row the list copied to have it drawn again: the copy's stamp differs from the row's. */
export type FeedRow = Atom & {
  _refreshDate_?: number;
  /** The empty slot the snapshot tab of the timeline puts before its first page. */
  banner?: boolean;
};

export interface FollowedItem extends Followed {
  deleteAtomId?: WireId;
}

export interface RowsChange {
  rows: FeedRow[];
  /** The item whose row was brought up to date: the one row that may show the "+1". */
  lastUpdated: WireId | undefined;
  /** The like turned on: the "+1" rises. */
  plusOne: boolean;
}

const sameId = (a: WireId | undefined, b: WireId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * What one change of the current item does to a list's rows, or null when the rows stay as they are.
 * A change that keeps the item and alters its like, shares or comments is copied into that item's row
 * (the row updated before is copied afresh, so it loses its "+1"); a new `deleteAtomId` removes that
 * item's row.
 */
export function followCurrentItem(
  rows: readonly FeedRow[],
  before: FollowedItem,
  now: FollowedItem,
  lastUpdated: WireId | undefined,
  stamp: number,
): RowsChange | null {
  if (now.deleteAtomId !== before.deleteAtomId && now.deleteAtomId !== undefined && now.deleteAtomId !== '') {
    const gone = now.deleteAtomId;
    if (!rows.some((row) => sameId(row.atomId, gone))) return null;
    return { rows: rows.filter((row) => !sameId(row.atomId, gone)), lastUpdated, plusOne: false };
  }
  if (!sameId(before.atomId, now.atomId)) return null;
  const moved =
    before.liked !== now.liked ||
    before.shareCounter !== now.shareCounter ||
    before.commentsCounter !== now.commentsCounter;
  if (!moved) return null;
  const at = rows.findIndex((row) => sameId(row.atomId, now.atomId));
  if (at < 0) return null;
  const next = rows.map((row, index) => {
    if (index === at) {
      return {
        ...row,
        liked: now.liked,
        likeCounter: now.likeCounter,
        shareCounter: now.shareCounter,
        commentsCounter: now.commentsCounter,
      };
    }
    if (lastUpdated !== undefined && !sameId(lastUpdated, now.atomId) && sameId(row.atomId, lastUpdated)) {
      return { ...row, _refreshDate_: stamp };
    }
    return row;
  });
  return { rows: next, lastUpdated: now.atomId, plusOne: before.liked !== true && now.liked === true };
}
