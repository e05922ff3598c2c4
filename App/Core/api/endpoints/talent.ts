import { ApiUrls, fillUrlTemplate } from '../../config';
import type { BannerSwitch, Talent, TalentPrice, TalentPurchase, UserId, WireId } from '../../types';
import { PlainApiClient } from '../PlainApiClient';

const PROFILE = ApiUrls.MYPROFILE_URL;
const CARDS = `${PROFILE}userphonesellsetting`;

/** The body that saves the user's own talent card. */
export interface TalentCardBody {
  nickName: string;
  watchWord: string;
  priceNo: WireId;
  templateNo: WireId;
}

/** Talent cards, their prices, purchases of a number, reports and the home banner's switch. */
export const talentApi = {
  /** The cards of a city, `ps` a page; `pn` from 0. */
  list: (cityId: string, pn: number, ps = 1) =>
    PlainApiClient.get<Talent[] | null>(
      fillUrlTemplate(`${CARDS}/list?cityId=$cityId&pn=$pn&ps=$ps`, { cityId, pn, ps }),
    ),

  card: (userId: UserId) =>
    PlainApiClient.get<Talent | Record<string, never> | null>(
      fillUrlTemplate(`${CARDS}/$userId`, { userId }),
    ),

  prices: () => PlainApiClient.get<TalentPrice[] | null>(`${PROFILE}userphonesellpricesetting/list`),

  save: (body: TalentCardBody) => PlainApiClient.post(CARDS, body),

  buyPhoneNumber: (body: { priceNo: WireId; amount: number | string; sellerId: UserId }) =>
    PlainApiClient.post<TalentPurchase | null>(`${PROFILE}userphonebuy`, body),

  report: (body: { reportedUserId: UserId; reportType: WireId; reportSubType: WireId }) =>
    PlainApiClient.post(`${PROFILE}reportrecord`, body),

  bannerSwitch: () => PlainApiClient.get<BannerSwitch | null>(`${PROFILE}bannerstatus`),
};
