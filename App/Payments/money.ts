import { fenText, toFen } from '../Core/utils/money';

// The cents arithmetic is shared with the child apps' wage screens.
export { fenText, toFen } from '../Core/utils/money';

/** An amount the user typed, as it is sent: two decimals, or undefined when it is no amount. */
export function toAmountText(value: string): string | undefined {
  const fen = toFen(value);
  return fen === undefined ? undefined : fenText(fen);
}

/**
 * An amount as the screens show it, with two decimals: "0.00" for a missing or unreadable value, which
 * the server may send as a number or a text.
 */
export function twoDecimals(value: unknown): string {
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : '0.00';
}

/** The number of an amount the server sent, 0 when there is none. */
export function amountOf(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

// The screens' text of a failed request is the one every feature shows.
export { refusalText as serverMessage } from '../Core/api';
