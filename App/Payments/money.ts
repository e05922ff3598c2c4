import { isHandledApiError } from '../Core/api';

/** Yuan with at most two decimals, as the user may type it. */
const AMOUNT = /^\d{1,9}(\.\d{0,2})?$/;

/**
 * Fen (whole cents) of an amount in yuan: a number or a decimal text with at most two decimals. Anything
 * else ("abc", "1.005", a negative or an empty text) is undefined. Amounts are compared in fen, so
 * 0.1 + 0.2 never decides a payment.
 */
export function toFen(value: number | string | null | undefined): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return undefined;
    const fen = Math.round(value * 100);
    return Math.abs(fen - value * 100) < 1e-6 ? fen : undefined;
  }
  const text = (value ?? '').trim();
  if (!AMOUNT.test(text)) return undefined;
  const [whole = '0', fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** "12.50": fen as the text with two decimals that leaves the client. */
export const fenText = (fen: number): string =>
  `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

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

/**
 * The server's message of a failed request, for the screens that show it. Nothing for a login expiry
 * (the re-login prompt said it) nor a time-out (the client showed its own notice).
 */
export function serverMessage(error: unknown): string | undefined {
  if (isHandledApiError(error) || typeof error !== 'object' || error === null) return undefined;
  const { msg } = error as { msg?: unknown };
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}
