import { TALENT_UPDATE_FIELD_TYPE } from '../slices/talent';

export { TALENT_UPDATE_FIELD_TYPE };

export const TALENT_FETCH_TALENTLIST_SERVICE_TYPE = 'TALENT_FETCH_TALENTLIST_SERVICE_TYPE';
export const TALENT_FETCH_TALENT_SERVICE_TYPE = 'TALENT_FETCH_TALENT_SERVICE_TYPE';
export const TALENT_FETCH_PRICE_LIST_SERVICE_TYPE = 'TALENT_FETCH_PRICE_LIST_SERVICE_TYPE';
export const TALENT_SAVE_SERVICE_TYPE = 'TALENT_SAVE_SERVICE_TYPE';
export const TALENT_BUY_PHONE_NUMBER_SERVICE_TYPE = 'TALENT_BUY_PHONE_NUMBER_SERVICE_TYPE';
export const TALENT_REPORT_SERVICE_TYPE = 'TALENT_REPORT_SERVICE_TYPE';
export const TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE = 'TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE';

type Callback = (...results: never[]) => unknown;

export const updateField = (fields: Record<string, unknown>) => ({
  type: TALENT_UPDATE_FIELD_TYPE,
  payload: fields,
});

export const fetchTalentsAsync = (msgid: string, page: number, callback: Callback) => ({
  type: TALENT_FETCH_TALENTLIST_SERVICE_TYPE,
  payload: { msgid, page, callback },
});

export const fetchTalentAsync = (msgid: string, userId: unknown, callback: Callback) => ({
  type: TALENT_FETCH_TALENT_SERVICE_TYPE,
  payload: { msgid, userId, callback },
});

export const fetchPriceList = (msgid: string) => ({
  type: TALENT_FETCH_PRICE_LIST_SERVICE_TYPE,
  payload: { msgid },
});

export const saveAsync = (
  msgid: string,
  name: unknown,
  description: unknown,
  price: unknown,
  templateId: unknown,
  callback: Callback,
) => ({
  type: TALENT_SAVE_SERVICE_TYPE,
  payload: { msgid, name, description, price, templateId, callback },
});

export const buyPhoneNumberAsync = (
  msgid: string,
  priceNo: unknown,
  amount: unknown,
  sellerId: unknown,
  callback: Callback,
) => ({
  type: TALENT_BUY_PHONE_NUMBER_SERVICE_TYPE,
  payload: { msgid, priceNo, amount, sellerId, callback },
});

export const reportAsync = (
  msgid: string,
  reportedUserId: unknown,
  reportType: unknown,
  reportSubType: unknown,
  callback: Callback,
) => ({
  type: TALENT_REPORT_SERVICE_TYPE,
  payload: { msgid, reportedUserId, reportType, reportSubType, callback },
});

export const fetchBannerStatusAsync = (msgid: string, callback: Callback) => ({
  type: TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE,
  payload: { msgid, callback },
});
