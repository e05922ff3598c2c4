import { createSlice, mergeFrom } from '../../../Core/store';

export const TALENT_UPDATE_FIELD_TYPE = 'TALENT_UPDATE_FIELD_TYPE';

/** The talent-card page's fields. */
export interface TalentState {
  /** The prices a card may ask for the phone number, as picker options: the price's number and "￥" text. */
  priceList: TalentPriceOption[];
}

export interface TalentPriceOption {
  value: string | number;
  label: string;
}

export const initialTalentState = (): TalentState => ({ priceList: [] });

export const talentSlice = createSlice(initialTalentState, {
  [TALENT_UPDATE_FIELD_TYPE]: mergeFrom<TalentState>('payload'),
});
