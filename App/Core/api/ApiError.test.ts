import { describe, expect, it } from 'vitest';
import { markHandled, refusalText } from './ApiError';

describe('refusalText', () => {
  it.each([
    ['the server’s refusal', { code: 400, msg: '余额不足' }, '余额不足'],
    ['a refusal whose code is text', { code: '500', msg: '服务器繁忙' }, '服务器繁忙'],
    ['a time-out with the client’s notice', { code: 408, msg: '请求超时' }, undefined],
    ['a time-out whose code is text', { code: '408', msg: '请求超时' }, undefined],
    ['a refusal without a message', { code: 400 }, undefined],
    ['an empty message', { code: 400, msg: '' }, undefined],
    ['a message that is not text', { code: 400, msg: 42 }, undefined],
    ['a login expiry already prompted for', markHandled({ code: 401, msg: '登录已过期' }), undefined],
    ['a transport error', new Error('Failed to fetch'), undefined],
    ['nothing', null, undefined],
    ['a bare text', '请求失败', undefined],
  ])('%s gives %j', (_case, error, text) => {
    expect(refusalText(error)).toBe(text);
  });
});
