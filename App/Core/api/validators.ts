// The metrics module alone: the utilities' index reaches back to this client.
import { ScreenMetrics } from '../utils/screenMetrics';

/** True for null, undefined, or text made only of white space (the ideographic space included). */
export function isEmpty(text: string | null | undefined): boolean {
  return text == null || /^\s*$/u.test(String(text));
}

/**
 * True for a value that holds nothing: absent, null or the empty text. Unlike `isEmpty`, white space
 * counts as a value, and so do 0 and false.
 */
export function isUnset(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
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
