import type { PersonalDetails, Talent, UserId } from '../../Core/types';

/**
 * The state of the shown user's number for the viewer: 1 his own, 2 exchanged both ways, 3 nobody
 * asked, 4 the shown user asked the viewer, 5 the viewer asked and waits, 6 bought.
 */
export type PhoneNumberStatus = 1 | 2 | 3 | 4 | 5 | 6;

type Flags = Pick<PersonalDetails, 'exchangeA2B' | 'exchangeB2A'>;

export const EXCHANGE_REQUEST_TEXT = '您好，我请求和您交换电话，请点击我的头像查看';
export const EXCHANGE_ACCEPT_TEXT = '我已经通过了您的交换电话请求';

export function getPhoneNumberStatus(
  shownId: UserId,
  viewerId: UserId,
  details: Flags,
  talent: Partial<Talent>,
): PhoneNumberStatus | undefined {
  const a2b = Number(details.exchangeA2B);
  const b2a = Number(details.exchangeB2A);
  if (String(shownId) === String(viewerId)) return 1;
  if (a2b === 1 && b2a === 1) return 2;
  if (talent.hasBuy === true) return 6;
  if (a2b === 0 && b2a === 0) return 3;
  if (a2b === 1 && b2a === 0) return 4;
  if (a2b === 0 && b2a === 1) return 5;
  return undefined;
}

/** The number is for sale when the card names a price. */
export const isForSale = (talent: Partial<Talent>) => {
  const price = talent.price as unknown;
  return price !== undefined && price !== null && price !== '' && Number(price) !== 0;
};

/** What the phone-number cell shows. */
export type PhoneCell =
  | { kind: 'number' }
  | { kind: 'offer' }
  | { kind: 'ask' }
  | { kind: 'accept' }
  | { kind: 'sent' }
  | { kind: 'empty' };

export function phoneCellOf(status: PhoneNumberStatus | undefined, forSale: boolean): PhoneCell {
  if (status === 2 || status === 6) return { kind: 'number' };
  if ((status === 3 || status === 4 || status === 5) && forSale) return { kind: 'offer' };
  if (status === 3) return { kind: 'ask' };
  if (status === 4) return { kind: 'accept' };
  if (status === 5) return { kind: 'sent' };
  return { kind: 'empty' };
}

/** The call button of the footer; it does not look at the price. */
export type CallButton =
  | { label: '拨号'; press: 'dial' }
  | { label: '交换电话'; press: 'ask' }
  | { label: '同意交换'; press: 'confirmAccept' }
  | { label: '等待回复'; press: 'waitToast' };

export function callButtonOf(status: PhoneNumberStatus | undefined): CallButton | undefined {
  switch (status) {
    case 2:
    case 6:
      return { label: '拨号', press: 'dial' };
    case 3:
      return { label: '交换电话', press: 'ask' };
    case 4:
      return { label: '同意交换', press: 'confirmAccept' };
    case 5:
      return { label: '等待回复', press: 'waitToast' };
    default:
      return undefined;
  }
}
