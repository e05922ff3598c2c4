import { describe, expect, it } from 'vitest';
import { isValidPassword, passwordDigest } from './password';

describe('new password rule', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    ['abc_123', false],
    ['abc 123', false],
    ['密码123456', false],
    ['Ab1Cd2Ef3Gh4Ij5Kl6Mn', true],
    ['Ab1Cd2Ef3Gh4Ij5Kl6Mn7', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('password digest', () => {
  it('is the unsalted MD5 of the typed text in lower-case hexadecimal', () => {
    expect(passwordDigest('123456')).toBe('e10adc3949ba59abbe56e057f20f883e');
  });
});
