import { createSlice, mergeFrom } from '../../../Core/store';

export const TALENT_UPDATE_FIELD_TYPE = 'TALENT_UPDATE_FIELD_TYPE';

/** The talent-card page's fields. */
export interface TalentState {
  priceList: unknown[];
  [key: string]: unknown;
}

export const initialTalentState = (): TalentState => ({ priceList: [] });

export const talentSlice = createSlice(initialTalentState, {
  [TALENT_UPDATE_FIELD_TYPE]: mergeFrom<TalentState>('payload'),
});
