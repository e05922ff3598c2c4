import { createSlice, merge, mergeFrom } from '../../../Core/store';
import type { ReviewTag } from '../../../Core/types';

export const REVIEW_FIELD_UPDATE = 'REVIEW_FIELD_UPDATE';
export const CLEAR_PUBLISH_REVIEW_FIELD = 'CLEAR_PUBLISH_REVIEW_FIELD';

/** The review editor's state. */
export interface ReviewSlice {
  'publish.selectedTags': ReviewTag[];
  'publish.showInput': boolean;
  'publish.stars': number;
  'publish.tags': ReviewTag[];
  'publish.tagPage': number;
  'publish.hasModified': boolean;
  'publish.tagText'?: string;
  /** When a review was last published or modified (ms); the review lists reload on a change. */
  'publish.success'?: number;
}

const editorDefaults = (): ReviewSlice => ({
  'publish.selectedTags': [],
  'publish.showInput': false,
  'publish.stars': 5,
  'publish.tags': [],
  'publish.tagPage': 1,
  'publish.hasModified': false,
});

export const reviewSlice = createSlice<ReviewSlice>(editorDefaults, {
  [REVIEW_FIELD_UPDATE]: mergeFrom('payload'),
  // The six editor keys go back to their defaults; the typed tag text and the publish stamp stay.
  [CLEAR_PUBLISH_REVIEW_FIELD]: (state) => merge(state, editorDefaults()),
});
