import type { MsgId, Talent, TalentBannerStatus, TalentPurchase, UserId, WireId } from '../../../Core/types';
import { TALENT_UPDATE_FIELD_TYPE, type TalentState } from '../slices/talent';

export { TALENT_UPDATE_FIELD_TYPE };

export const TALENT_FETCH_TALENTLIST_SERVICE_TYPE = 'TALENT_FETCH_TALENTLIST_SERVICE_TYPE';
export const TALENT_FETCH_TALENT_SERVICE_TYPE = 'TALENT_FETCH_TALENT_SERVICE_TYPE';
export const TALENT_FETCH_PRICE_LIST_SERVICE_TYPE = 'TALENT_FETCH_PRICE_LIST_SERVICE_TYPE';
export const TALENT_SAVE_SERVICE_TYPE = 'TALENT_SAVE_SERVICE_TYPE';
export const TALENT_BUY_PHONE_NUMBER_SERVICE_TYPE = 'TALENT_BUY_PHONE_NUMBER_SERVICE_TYPE';
export const TALENT_REPORT_SERVICE_TYPE = 'TALENT_REPORT_SERVICE_TYPE';
export const TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE = 'TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE';

export const updateField = (fields: Partial<TalentState>) => ({
  type: TALENT_UPDATE_FIELD_TYPE,
  payload: fields,
});

/** `page` counts from 1; the list holds the page's one card, or none. */
export const fetchTalentsAsync = (msgid: MsgId, page: number, callback: (cards: Talent[]) => void) => ({
  type: TALENT_FETCH_TALENTLIST_SERVICE_TYPE,
  payload: { msgid, page, callback },
});

/** The user's card; an empty record when he has none. */
export const fetchTalentAsync = (
  msgid: MsgId,
  userId: UserId,
  callback: (card: Talent | Record<string, never>) => void,
) => ({
  type: TALENT_FETCH_TALENT_SERVICE_TYPE,
  payload: { msgid, userId, callback },
});

export const fetchPriceList = (msgid: MsgId) => ({
  type: TALENT_FETCH_PRICE_LIST_SERVICE_TYPE,
  payload: { msgid },
});

export const saveAsync = (
  msgid: MsgId,
  name: string,
  description: string,
  price: WireId,
  templateId: WireId,
  callback: () => void,
) => ({
  type: TALENT_SAVE_SERVICE_TYPE,
  payload: { msgid, name, description, price, templateId, callback },
});

export const buyPhoneNumberAsync = (
  msgid: MsgId,
  priceNo: WireId,
  amount: number | string,
  sellerId: UserId,
  callback: (order: TalentPurchase) => void,
) => ({
  type: TALENT_BUY_PHONE_NUMBER_SERVICE_TYPE,
  payload: { msgid, priceNo, amount, sellerId, callback },
});

export const reportAsync = (
  msgid: MsgId,
  reportedUserId: UserId,
  reportType: number | string,
  reportSubType: number | string,
  callback: () => void,
) => ({
  type: TALENT_REPORT_SERVICE_TYPE,
  payload: { msgid, reportedUserId, reportType, reportSubType, callback },
});

export const fetchBannerStatusAsync = (msgid: MsgId, callback: (status: TalentBannerStatus) => void) => ({
  type: TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE,
  payload: { msgid, callback },
});
