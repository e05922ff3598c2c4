import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { talentApi } from '../../../Core/api';
import {
  FIRST_PAGE_PAUSE_MS,
  callResult,
  every,
  putAlert,
  selectState,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { TalentBannerStatus, TalentPrice } from '../../../Core/types';
import type * as talentActions from '../actions/talentActions';
import {
  TALENT_BUY_PHONE_NUMBER_SERVICE_TYPE,
  TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE,
  TALENT_FETCH_PRICE_LIST_SERVICE_TYPE,
  TALENT_FETCH_TALENTLIST_SERVICE_TYPE,
  TALENT_FETCH_TALENT_SERVICE_TYPE,
  TALENT_REPORT_SERVICE_TYPE,
  TALENT_SAVE_SERVICE_TYPE,
  updateField,
} from '../actions/talentActions';
import { selectReduxUser } from '../selectors';
import type { TalentPriceOption } from '../slices/talent';
import { requestBehindLoading } from './loading';
import { callbackOf, pageIndex, profileCity } from './workerUtils';

/** One card waits this long after the reply (the list's first page waits the list pause). */
export const CARD_DELAY_MS = 200;
const BANNER_ON = 2;

function* userCity(): SagaIterator<string> {
  return profileCity((yield* selectState(selectReduxUser)).userProfile);
}

/** The cards of the user's city, one a page (`page` from 1). */
export function* fetchTalents(
  action: WorkerAction<typeof talentActions.fetchTalentsAsync>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  yield* requestBehindLoading(
    '加载中...',
    msgid,
    function* () {
      const cards = yield* callResult(talentApi.list, yield* userCity(), pageIndex(page));
      if (page === 1) yield delay(FIRST_PAGE_PAUSE_MS);
      return Array.isArray(cards) ? cards : [];
    },
    (cards) => {
      callbackOf(callback)?.(cards);
    },
  );
}

export function* fetchTalent(
  action: WorkerAction<typeof talentActions.fetchTalentAsync>,
): SagaIterator<void> {
  const { msgid, userId, callback } = action.payload;
  let card: Awaited<ReturnType<typeof talentApi.card>>;
  try {
    card = yield* callResult(talentApi.card, userId);
    yield delay(CARD_DELAY_MS);
  } catch (error) {
    yield* putAlert(msgid, error);
    return;
  }
  callbackOf(callback)?.(card ?? {});
}

/** The prices as the card form's picker options: the price's number, and "￥" before the price. */
export function priceOptions(prices: readonly TalentPrice[]): TalentPriceOption[] {
  return prices.map(({ priceNo, price }) => ({ value: priceNo, label: `￥${price}` }));
}

export function* fetchPriceList(
  action: WorkerAction<typeof talentActions.fetchPriceList>,
): SagaIterator<void> {
  try {
    const prices = yield* callResult(talentApi.prices);
    yield put(updateField({ priceList: priceOptions(Array.isArray(prices) ? prices : []) }));
  } catch (error) {
    yield* putAlert(action.payload.msgid, error);
  }
}

export function* saveTalent(action: WorkerAction<typeof talentActions.saveAsync>): SagaIterator<void> {
  const { msgid, name, description, price, templateId, callback } = action.payload;
  yield* requestBehindLoading(
    '发布中...',
    msgid,
    function* () {
      yield* callResult(talentApi.save, {
        nickName: name,
        watchWord: description,
        priceNo: price,
        templateNo: templateId,
      });
    },
    () => {
      callbackOf(callback)?.();
    },
  );
}

/** Orders the seller's phone number; the page pays the order it is handed. */
export function* buyPhoneNumber(
  action: WorkerAction<typeof talentActions.buyPhoneNumberAsync>,
): SagaIterator<void> {
  const { msgid, priceNo, amount, sellerId, callback } = action.payload;
  let order: Awaited<ReturnType<typeof talentApi.buyPhoneNumber>>;
  try {
    order = yield* callResult(talentApi.buyPhoneNumber, { priceNo, amount, sellerId });
  } catch (error) {
    yield* putAlert(msgid, error);
    return;
  }
  callbackOf(callback)?.(order);
}

export function* reportTalent(action: WorkerAction<typeof talentActions.reportAsync>): SagaIterator<void> {
  const { msgid, reportedUserId, reportType, reportSubType, callback } = action.payload;
  yield* requestBehindLoading(
    '提交中...',
    msgid,
    function* () {
      yield* callResult(talentApi.report, { reportedUserId, reportType, reportSubType });
    },
    () => {
      callbackOf(callback)?.();
    },
  );
}

/** The home banner shows when the service has it switched on and the user's city has a card. */
export function* fetchBannerStatus(
  action: WorkerAction<typeof talentActions.fetchBannerStatusAsync>,
): SagaIterator<void> {
  const { msgid, callback } = action.payload;
  const banner: TalentBannerStatus = { status: 1 };
  try {
    const { isBannerOn } = (yield* callResult(talentApi.bannerSwitch)) ?? {};
    if (isBannerOn === BANNER_ON) {
      const cards = yield* callResult(talentApi.list, yield* userCity(), 0);
      if (Array.isArray(cards) && cards.length > 0) banner.status = 2;
    }
  } catch (error) {
    yield* putAlert(msgid, error);
    return;
  }
  callbackOf(callback)?.(banner);
}

export const talentWorkers: readonly WorkerEntry[] = [
  every(TALENT_FETCH_TALENTLIST_SERVICE_TYPE, fetchTalents),
  every(TALENT_FETCH_TALENT_SERVICE_TYPE, fetchTalent),
  every(TALENT_FETCH_PRICE_LIST_SERVICE_TYPE, fetchPriceList),
  every(TALENT_SAVE_SERVICE_TYPE, saveTalent),
  every(TALENT_BUY_PHONE_NUMBER_SERVICE_TYPE, buyPhoneNumber),
  every(TALENT_REPORT_SERVICE_TYPE, reportTalent),
  every(TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE, fetchBannerStatus),
];
