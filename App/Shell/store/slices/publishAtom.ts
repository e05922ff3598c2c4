import { createSlice, setFrom } from '../../../Core/store';
import type { PickedImage } from '../../../Platform/native';

export const DRAFT_ATOM_TEXT_UPDATE = 'DRAFT_ATOM_TEXT_UPDATE';
export const DRAFT_ATOM_IMAGE_UPDATE = 'DRAFT_ATOM_IMAGE_UPDATE';
export const DRAFT_ATOM_ANONYMOUS_UPDATE = 'DRAFT_ATOM_ANONYMOUS_UPDATE';
export const DRAFT_ATOM_SHARE_UPDATE = 'DRAFT_ATOM_SHARE_UPDATE';
export const DRAFT_ATOM_VIDEO_URL_UPDATE = 'DRAFT_ATOM_VIDEO_URL_UPDATE';
export const PUBLISH_ATOM_SWITCH_LOADING_ICON = 'PUBLISH_ATOM_SWITCH_LOADING_ICON';
export const PUBLISH_ATOM_STATUS = 'PUBLISH_ATOM_STATUS';
export const CLEAR_ATOM_STATES = 'CLEAR_ATOM_STATES';

/** A photo picked for the draft, as the image picker hands it over. */
export type DraftPicture = Pick<PickedImage, 'path'> & Partial<PickedImage>;

/** The draft feed post of the publish screen. */
export interface PublishAtomState {
  text: string;
  anonymous: boolean;
  loading: boolean;
  /** "draft", "published" or "error". */
  status: string;
  pic: DraftPicture[];
  shareToTimeline: boolean;
  videoUrl: string;
}

export const initialPublishAtomState = (): PublishAtomState => ({
  text: '',
  anonymous: false,
  loading: false,
  status: 'draft',
  pic: [],
  shareToTimeline: true,
  videoUrl: '',
});

export const publishAtomSlice = createSlice(initialPublishAtomState, {
  [DRAFT_ATOM_TEXT_UPDATE]: setFrom<PublishAtomState>('text', 'text'),
  [DRAFT_ATOM_IMAGE_UPDATE]: setFrom<PublishAtomState>('pic', 'pic'),
  [DRAFT_ATOM_ANONYMOUS_UPDATE]: setFrom<PublishAtomState>('anonymous', 'anonymous'),
  [DRAFT_ATOM_SHARE_UPDATE]: setFrom<PublishAtomState>('shareToTimeline', 'value'),
  [DRAFT_ATOM_VIDEO_URL_UPDATE]: setFrom<PublishAtomState>('videoUrl', 'value'),
  // Workers say which value they want: two overlapping flips could otherwise leave the overlay up.
  [PUBLISH_ATOM_SWITCH_LOADING_ICON]: (state, action) => ({
    ...state,
    loading: typeof action.loading === 'boolean' ? action.loading : !state.loading,
  }),
  // A published post leaves nothing of itself in the draft.
  [PUBLISH_ATOM_STATUS]: (state, action) =>
    action.status === 'published'
      ? { ...initialPublishAtomState(), status: 'published' }
      : { ...state, status: action.status as string },
  [CLEAR_ATOM_STATES]: () => initialPublishAtomState(),
});
