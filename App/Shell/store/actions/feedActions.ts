import type {
  Atom,
  AtomComment,
  CommentSections,
  FeedType,
  MsgId,
  UserId,
  WireId,
} from '../../../Core/types';
import type { DraftPicture } from '../slices/publishAtom';
import type { ReduxUser } from '../slices/reduxUser';

// The feed's actions carry their parameters at the top level, as child apps dispatch them through the
// shell's dispatch command; the creators build exactly those actions, typed.

export const SAGA_LOAD_TIMELINE = 'SAGA_LOAD_TIMELINE';
export const SAGA_LOAD_MY_JOIN_FEED = 'SAGA_LOAD_MY_JOIN_FEED';
export const SAGA_LOAD_MY_FEED = 'SAGA_LOAD_MY_FEED';
export const SAGA_LOAD_ATOM_LIST = 'SAGA_LOAD_ATOM_LIST';
export const SAGA_UPDATE_TIMELINE_LIKE = 'SAGA_UPDATE_TIMELINE_LIKE';
export const SAGA_FETCH_USERPROFILE_ATOMDETAILS = 'SAGA_FETCH_USERPROFILE_ATOMDETAILS';
export const SAGA_PUBLISH_ATOM = 'SAGA_PUBLISH_ATOM';
export const SAGA_PUBLISH_ATOM_VIDEO = 'SAGA_PUBLISH_ATOM_VIDEO';
export const SAGA_PUBLISH_HOURLYWORKER = 'SAGA_PUBLISH_HOURLYWORKER';
export const SAGA_LOAD_COMMENT_ATOMDETAILS = 'SAGA_LOAD_COMMENT_ATOMDETAILS';
export const SAGA_ADD_COMMENT_ATOMDETAILS = 'SAGA_ADD_COMMENT_ATOMDETAILS';
export const SAGA_UPDATE_COMMENT_LIKE = 'SAGA_UPDATE_COMMENT_LIKE';
export const SAGA_ADD_PAGEVIEW_ATOMDETAILS = 'SAGA_ADD_PAGEVIEW_ATOMDETAILS';
export const SAGA_ATOMDETAILS_ONRIGHT_MORE = 'SAGA_ATOMDETAILS_ONRIGHT_MORE';
export const SAGA_DELETE_COMMENT_ATOMDETAILS = 'SAGA_DELETE_COMMENT_ATOMDETAILS';
export const SAGA_SHARE_ATOM_ATOMDETAILS = 'SAGA_SHARE_ATOM_ATOMDETAILS';
export const SAGA_FETCH_ATOMDETAILS = 'SAGA_FETCH_ATOMDETAILS';
export const SAGA_DELETE_ATOM_DETAILS = 'SAGA_DELETE_ATOM_DETAILS';

/** The four paged lists: all items, those the user took part in, his own, one person's. */
export type FeedListType =
  | typeof SAGA_LOAD_TIMELINE
  | typeof SAGA_LOAD_MY_JOIN_FEED
  | typeof SAGA_LOAD_MY_FEED
  | typeof SAGA_LOAD_ATOM_LIST;

export interface FeedListOptions {
  /** The feed type of the items (posts unless told; the snapshot list asks for 2). */
  atomType?: FeedType | number | string;
  /** The person of "SAGA_LOAD_ATOM_LIST". */
  filter?: { userId?: UserId | WireId };
}

/** One page of a feed list (`page` from 1); a failed request hands over no rows. */
export const loadFeedList = (
  type: FeedListType,
  page: number,
  callback: (rows: Atom[]) => void,
  options: FeedListOptions = {},
) => ({ type, page, callback, ...options });

/** `data` is the item after the screen toggled its `liked` and counter. */
export const updateTimelineLike = (data: Atom, msgid: MsgId) => ({
  type: SAGA_UPDATE_TIMELINE_LIKE,
  data,
  msgid,
});

export const fetchAuthorProfile = (userId: UserId | WireId) => ({
  type: SAGA_FETCH_USERPROFILE_ATOMDETAILS,
  userId,
});

/** Publishes the draft of `publishAtom` as a photo post. */
export const publishAtom = () => ({ type: SAGA_PUBLISH_ATOM });

/** Publishes the draft of `publishAtom` as a video post. */
export const publishAtomVideo = () => ({ type: SAGA_PUBLISH_ATOM_VIDEO });

/** A snapshot of an hourly worker as its page hands it over. */
export interface SnapshotDraft {
  description: string;
  pics: DraftPicture[];
  lat: number | string;
  lng: number | string;
  /** The city's name and its code. */
  city: string;
  cityCode: string;
}

export type SnapshotResult = { status: 'ok'; newAtom: Atom; user: ReduxUser } | { status: 'error' };

export const publishHourlyWorker = (
  msgid: MsgId,
  draft: SnapshotDraft,
  callback: (result: SnapshotResult) => void,
) => ({ type: SAGA_PUBLISH_HOURLYWORKER, msgid, ...draft, callback });

/** The options of a comment page; `allLoaded` is true once a page brought no comments. */
export interface CommentPageOptions {
  allLoaded: boolean;
}

/** One page (from 1) of the comments of `atom`; a failed request hands over an empty list. */
export const loadComments = (
  page: number,
  atom: Atom,
  callback: (sections: CommentSections | [], options?: CommentPageOptions) => void,
) => ({ type: SAGA_LOAD_COMMENT_ATOMDETAILS, page, atom, callback });

/** Sends the draft comment of `atomDetails`, as a reply to `replyId` when one is given. */
export const addComment = (
  msgid: MsgId,
  replyId: WireId | '',
  callback: (error: null, comment: AtomComment | null) => void,
) => ({ type: SAGA_ADD_COMMENT_ATOMDETAILS, msgid, replyId, callback });

/** `data` is the comment after the screen toggled its `liked`. */
export const updateCommentLike = (data: AtomComment, msgid: MsgId) => ({
  type: SAGA_UPDATE_COMMENT_LIKE,
  data,
  msgid,
});

/** Counts a view of `atomId`, the item the page opened with; without it, of the current item. */
export const addPageView = (atomId?: WireId) => ({ type: SAGA_ADD_PAGEVIEW_ATOMDETAILS, atomId });

/** The navigation bar's more button of the item pages. */
export const pressMoreOnItem = () => ({ type: SAGA_ATOMDETAILS_ONRIGHT_MORE });

export const deleteComment = (commentId: WireId, success: () => void) => ({
  type: SAGA_DELETE_COMMENT_ATOMDETAILS,
  commentId,
  success,
});

/** Counts a share of `atom` on the share sheet's channel ("0" to "3"). */
export const shareAtom = (sharedTo: string, atom: Atom) => ({
  type: SAGA_SHARE_ATOM_ATOMDETAILS,
  sharedTo,
  atom,
});

export const fetchAtomDetails = (atomId: WireId) => ({ type: SAGA_FETCH_ATOMDETAILS, atomId });

export const deleteAtom = (atomId: WireId) => ({ type: SAGA_DELETE_ATOM_DETAILS, atomId });
