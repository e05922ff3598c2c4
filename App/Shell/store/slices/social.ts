import { createSlice, setFrom } from '../../../Core/store';

export const UPDATE_HISTORY_CITYS_SOCIAL = 'UPDATE_HISTORY_CITYS_SOCIAL';
export const UPDATE_HISTORY_POSITIOS_SOCIAL = 'UPDATE_HISTORY_POSITIOS_SOCIAL';
export const UPDATE_HISTORY_TAGS_SOCIAL = 'UPDATE_HISTORY_TAGS_SOCIAL';

/** The pickers' recent choices, each the JSON text of a list, newest first. */
export interface SocialState {
  historyCitys: string;
  historyPositions: string;
  historyTags: string;
}

export const initialSocialState = (): SocialState => ({
  historyCitys: '[]',
  historyPositions: '[]',
  historyTags: '[]',
});

export const socialSlice = createSlice(initialSocialState, {
  [UPDATE_HISTORY_CITYS_SOCIAL]: setFrom<SocialState>('historyCitys', 'payload'),
  [UPDATE_HISTORY_POSITIOS_SOCIAL]: setFrom<SocialState>('historyPositions', 'payload'),
  [UPDATE_HISTORY_TAGS_SOCIAL]: setFrom<SocialState>('historyTags', 'payload'),
});
