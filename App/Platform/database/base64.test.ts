import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';

describe('base64', () => {
  it.each([[[]], [[0]], [[0, 255]], [[1, 2, 3]], [[251, 255, 191, 0, 16]], [[...Array(256).keys()]]])(
    'round-trips %j as standard padded base64',
    (bytes) => {
      const data = Uint8Array.from(bytes);
      const text = encodeBase64(data);
      expect(text).toBe(Buffer.from(data).toString('base64'));
      expect(decodeBase64(text)).toEqual(data);
    },
  );

  it.each(['a', 'ab$c', 'abcde'])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(/Invalid base64/);
  });
});
