import type { Atom, AtomComment, WireId } from '../../Core/types';
import type { AtomDetailsState } from '../../Shell/store';

/** The view of an item counts once the page has been open this long. */
export const VIEW_DELAY_MS = 5_000;
/** Each page of comments is asked for this long after the list wants it. */
export const PAGE_DELAY_MS = 200;
export const COMMENT_MAX = 100;

export type Row = Atom | AtomComment;
export type Sections = Record<string, Row[]>;

interface ProfileParams {
  userid?: WireId;
  username?: string;
  parentPageName?: string;
}

export interface AtomDetailsProps {
  openUserProfile?: (params: ProfileParams) => void;
  openCertificationInfo?: (props: { vipType?: 1 | 2; userProfileId?: WireId }) => void;
  onBack?: () => void;
}

export interface ItemDetailsProps extends AtomDetailsProps {
  kind: 'post' | 'snapshot';
}

export interface PendingLike {
  atomId: WireId;
  /** The item's like when it was pressed. */
  from: boolean;
  liked: boolean;
  likeCounter: number;
}

export const HEADERS: Record<string, string> = { s2: '热门评论', s3: '全部评论' };

export const sameId = (a: WireId | undefined, b: WireId | undefined) =>
  a !== undefined && String(a) === String(b);

/** The item as shown: a like shown ahead holds until the item moves on from the state it was pressed in. */
export function shownItemOf(atom: AtomDetailsState, pendingLike: PendingLike | null): AtomDetailsState {
  const ahead =
    pendingLike && sameId(pendingLike.atomId, atom.atomId) && pendingLike.from === atom.liked
      ? pendingLike
      : null;
  return ahead ? { ...atom, liked: ahead.liked, likeCounter: ahead.likeCounter } : atom;
}
