import { isEmpty, isMobileNumber } from '../api/validators';

const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;

/** The characters of a text, an emoji written as a surrogate pair counting as one. */
export function StringToArray(text: string): string[] {
  const characters: string[] = [];
  for (let i = 0; i < text.length; i += 1) {
    if (isHighSurrogate(text.charCodeAt(i)) && i + 1 < text.length) {
      characters.push(text.slice(i, i + 2));
      i += 1;
    } else {
      characters.push(text.charAt(i));
    }
  }
  return characters;
}

/** One line of at most `length` characters for previews; a longer text ends in "...". */
export function limitStr(text = '', length: number): string {
  const line = text.trim().replace(/\r\n|\r|\n/, '');
  const characters = StringToArray(line);
  return characters.length > length ? `${characters.slice(0, length).join('')}...` : line;
}

/** Symbols the phones' keyboards offer among their emoji, recognised only when they are the whole text. */
function isEmojiSymbol(unit: number): boolean {
  return (
    (unit >= 0x2100 && unit <= 0x27ff) ||
    (unit >= 0x2b05 && unit <= 0x2b07) ||
    (unit >= 0x2934 && unit <= 0x2935) ||
    (unit >= 0x3297 && unit <= 0x3299) ||
    [0x00a9, 0x00ae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50].includes(unit)
  );
}

/** True when the text holds an emoji; the server cannot store them in names and short texts. */
export function isEmojiCharacter(text: string | null | undefined): boolean {
  if (!text) return false;
  if (text.length === 1) return isEmojiSymbol(text.charCodeAt(0));
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (isHighSurrogate(unit)) {
      const codePoint = 0x10000 + (unit - 0xd800) * 0x400 + (next - 0xdc00);
      if (codePoint >= 0x1d000 && codePoint <= 0x1f77f) return true;
    } else if (next === 0x20e3) {
      return true;
    }
  }
  return false;
}

const LANDLINE = /^(\d{3,4}-)?\d{7,8}$/;

/** A mainland mobile number, or a landline with an optional area code ("0571-88886666"). */
export function checkTel(text: string | null | undefined): boolean {
  if (isEmpty(text)) return false;
  const value = String(text);
  return isMobileNumber(value) || LANDLINE.test(value);
}

/**
 * A contact number as lists and details show it: every "1" followed by ten digits keeps its first three
 * and last four digits with "****" between them; anything else (a landline) shows as it is. Calling
 * always uses the full number.
 */
export function maskContactNumber(text: string): string {
  return text.replace(/1(\d{2})\d{4}(\d{4})/g, '1$1****$2');
}
