import { md5 } from 'js-md5';

/** Shown under every new-password field, and the toast when a new password breaks the rule. */
export const PASSWORD_HINT = '密码为6-20字符，可由字母、数字组成';
/** Every password input takes at most this many characters. */
export const PASSWORD_MAX_LENGTH = 20;

const PASSWORD_RULE = /^[0-9A-Za-z]{6,20}$/;

/** A new password: 6 to 20 characters, each a digit or an ASCII letter. */
export function isValidPassword(text: string): boolean {
  return PASSWORD_RULE.test(text);
}

/**
 * The form in which a password leaves the device: the MD5 digest of the typed text as 32 lower-case
 * hexadecimal digits, unsalted, because that is what the server compares against.
 */
export function passwordDigest(text: string): string {
  return md5(text);
}
