import { toText, type SavedUser } from '../../Core/records';
import type { LoginResponse, ReplyValue } from '../../Core/types';
import type { ReduxUser } from '../../Shell/store';

export type { LoginResponse };

/**
 * Whether a success reply is a login answer at all: an object naming the user and carrying a token.
 * Anything else (a maintenance page, an empty body, a list) must not log anybody in.
 */
export function isLoginAnswer(reply: unknown): reply is LoginResponse {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const { id, token } = reply as LoginResponse;
  const named =
    (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
  return named && typeof token === 'string' && token !== '';
}

/** Absent, null, empty text, 0 and false all mean the server sent nothing for a field. */
const isMissing = (value: ReplyValue) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

const orElse = (value: ReplyValue, fallback: string): ReplyValue => (isMissing(value) ? fallback : value);

/**
 * The answer as the local `User` row takes it. The role, the IM identity and the row id are not part of
 * it, so a role chosen before logging in stays.
 */
export function userRecordOf(answer: LoginResponse): SavedUser {
  return {
    UserId: answer.id,
    UserName: orElse(answer.userName, '姓名暂无'),
    photo: answer.photo,
    signature: orElse(answer.signature, ''),
    gender: orElse(answer.gender, ''),
    birthday: orElse(answer.birthday, ''),
    contactNumber: orElse(answer.contactNumber, ''),
    hasPassword: orElse(answer.hasPassword, ''),
    Token: answer.token,
    hasFullAuth: answer.hasFullAuth,
    vip: orElse(answer.vip, '0'),
    companyVip: orElse(answer.companyVip, '0'),
  };
}

/** What the main store learns of the new user; the name goes in exactly as received. */
export function storeUpdateOf(answer: LoginResponse): Partial<ReduxUser> {
  return {
    userid: toText(answer.id),
    userName: answer.userName,
    photo: answer.photo,
    phone: answer.contactNumber,
  };
}
