// The metrics module alone: the clients must not pull the whole control family into every bundle and test.
import { ScreenMetrics } from '../../Components/ScreenMetrics';

/** True for null, undefined, or text made only of white space (the ideographic space included). */
export function isEmpty(text: string | null | undefined): boolean {
  return text == null || /^\s*$/u.test(String(text));
}

/** An 11-digit mainland mobile number, nothing around it. */
export function isMobileNumber(text: string | null | undefined): boolean {
  return text != null && /^1[3-9]\d{9}$/.test(String(text));
}

/** A positive whole number without a leading zero. */
export function isInteger(text: string | null | undefined): boolean {
  return text != null && /^[1-9]\d*$/.test(String(text));
}

/** How many items of this width fit across the window. */
export function getCountByWidth(width: number): number {
  return Math.floor(ScreenMetrics.size.width / width);
}
