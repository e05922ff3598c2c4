import {
  CLEAR_ATOM_STATES,
  DRAFT_ATOM_ANONYMOUS_UPDATE,
  DRAFT_ATOM_IMAGE_UPDATE,
  DRAFT_ATOM_SHARE_UPDATE,
  DRAFT_ATOM_TEXT_UPDATE,
  DRAFT_ATOM_VIDEO_URL_UPDATE,
  PUBLISH_ATOM_STATUS,
  PUBLISH_ATOM_SWITCH_LOADING_ICON,
  type DraftPicture,
} from '../slices/publishAtom';

export const updateDraftAtomText = (text: string) => ({ type: DRAFT_ATOM_TEXT_UPDATE, text });

export const updateDraftAtomAnonymous = (flag: boolean) => ({
  type: DRAFT_ATOM_ANONYMOUS_UPDATE,
  anonymous: flag,
});

export const updateDraftAtomImages = (list: DraftPicture[]) => ({ type: DRAFT_ATOM_IMAGE_UPDATE, pic: list });

export const updateDraftAtomShare = (flag: boolean) => ({ type: DRAFT_ATOM_SHARE_UPDATE, value: flag });

export const updateDraftAtomVideoUrl = (path: string) => ({ type: DRAFT_ATOM_VIDEO_URL_UPDATE, value: path });

export const clearStates = (value?: unknown) => ({ type: CLEAR_ATOM_STATES, value });

/** Sets the publish page's overlay on or off. */
export const setPublishLoading = (loading: boolean) => ({ type: PUBLISH_ATOM_SWITCH_LOADING_ICON, loading });

/** "published" resets the draft; any other status only replaces the status. */
export const setPublishStatus = (status: 'draft' | 'published' | 'error') => ({
  type: PUBLISH_ATOM_STATUS,
  status,
});
