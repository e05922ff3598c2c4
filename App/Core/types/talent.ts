import type { UserId, WireId } from './user';

/** A talent card: a job seeker's nickname, slogan, template and the price of his phone number. */
export interface Talent {
  userId: UserId;
  nickName: string;
  watchWord: string;
  priceNo: WireId;
  price: number;
  templateNo: string;
  /** The seller's phone number: only for the card's owner and a buyer who paid. */
  concactNumber?: string;
  hasBuy: boolean;
}

/** One entry of the price list a card may ask for the phone number. */
export interface TalentPrice {
  priceNo: WireId;
  price: number;
}

/** The order of a phone-number purchase, which the payment page then pays. */
export interface TalentPurchase {
  tradeNo: string;
  orderId: WireId;
  amount?: number;
}

/** Whether the home pages show the talent banner: 1 no, 2 yes. */
export interface TalentBannerStatus {
  status: 1 | 2;
}

/** The home banner's switch on the server: 2 when it is on. */
export interface BannerSwitch {
  isBannerOn?: number;
}
