import { createSlice, mergeFrom, setFrom, type SliceReducer } from '../../../Core/store';
import type { Atom, AtomAuthorProfile, FeedType, WireId } from '../../../Core/types';

export const UPDATE_ATOM_DETAILS = 'UPDATE_ATOM_DETAILS';
export const UPDATE_ATOM_DETAILS_DRAFT_COMMEMT = 'UPDATE_ATOM_DETAILS_DRAFT_COMMEMT';
export const UPDATE_ATOM_DETAILS_DRAFT_COMMEMT_ANONYMOUS = 'UPDATE_ATOM_DETAILS_DRAFT_COMMEMT_ANONYMOUS';
export const UPDATE_ATOMDETAILS_ONRIGHT_MORE = 'UPDATE_ATOMDETAILS_ONRIGHT_MORE';
export const DELETE_ATOM_DETAILS = 'DELETE_ATOM_DETAILS';
export const UPDATE_USERPROFILE_ATOMDETAILS = 'UPDATE_USERPROFILE_ATOMDETAILS';
export const ATOM_PUBLISHED = 'ATOM_PUBLISHED';

export type { AtomAuthorProfile };

/** The feed item being viewed (the whole record a list or the server gave), and the viewing state. */
export interface AtomDetailsState extends Atom {
  atomId: number | string;
  actorName: string;
  /** "1" marks a hottest-today item. */
  atomType: string;
  hot: boolean;
  liked: boolean;
  likeCounter: number;
  mine: boolean;
  comments: unknown;
  commentsCounter: number;
  shareCounter: number;
  userPhoto: string;
  content: string;
  pv: number;
  publishTime: number | string;
  /** Photo addresses. */
  photos: string[];
  draftComment: string;
  draftCommentAnonymous: boolean;
  status: string;
  /** When the navigation bar's more button was last pressed, in milliseconds; "" before. */
  pressMore: number | string;
  /** The id of the item being fetched for the item page; "" once the fetch answered. */
  fetching: WireId;
  /** The id of the item just deleted; "" before. */
  deleteAtomId: WireId;
  /** When an item of each kind was last published here, in milliseconds: the lists of that kind reload. */
  published: Partial<Record<FeedType, number>>;
  userProfile: AtomAuthorProfile;
}

function initialAtomDetails(startedAt: number): AtomDetailsState {
  return {
    atomId: 0,
    actorName: '',
    atomType: '0',
    hot: false,
    liked: false,
    likeCounter: 0,
    mine: false,
    comments: '',
    commentsCounter: 0,
    shareCounter: 0,
    userPhoto: '',
    content: '',
    pv: 0,
    publishTime: startedAt,
    photos: [],
    draftComment: '',
    draftCommentAnonymous: false,
    status: '',
    pressMore: '',
    fetching: '',
    deleteAtomId: '',
    published: {},
    userProfile: { age: 0, gender: 0, tags: [], city: '', company: '', contactnumber: '', occupation: '' },
  };
}

/** `startedAt` is the app's start time, the publish time shown before any item is loaded. */
export function createAtomDetailsSlice(startedAt: number): SliceReducer<AtomDetailsState> {
  return createSlice(() => initialAtomDetails(startedAt), {
    [UPDATE_ATOM_DETAILS]: mergeFrom<AtomDetailsState>('data'),
    [UPDATE_ATOM_DETAILS_DRAFT_COMMEMT]: setFrom<AtomDetailsState>('draftComment', 'text'),
    [UPDATE_ATOM_DETAILS_DRAFT_COMMEMT_ANONYMOUS]: setFrom<AtomDetailsState>(
      'draftCommentAnonymous',
      'anonymous',
    ),
    [UPDATE_ATOMDETAILS_ONRIGHT_MORE]: setFrom<AtomDetailsState>('pressMore', 'pressMore'),
    [DELETE_ATOM_DETAILS]: setFrom<AtomDetailsState>('deleteAtomId', 'deleteAtomId'),
    [UPDATE_USERPROFILE_ATOMDETAILS]: setFrom<AtomDetailsState>('userProfile', 'payload'),
    [ATOM_PUBLISHED]: (state, { feedType, at }) =>
      (feedType === 1 || feedType === 2 || feedType === 3) && typeof at === 'number'
        ? { ...state, published: { ...state.published, [feedType]: at } }
        : state,
  });
}
