import { ApiUrls, AppConfig, fillUrlTemplate } from '../config';
import { getAppDatabase, type AppDatabase } from './appDatabase';
import { currentLogin, isCurrentLogin } from './loginMark';
import type { UserRecord } from './schema';
import type { ReplyValue } from '../types';
import { toText } from './toText';

/** The row stored whenever there is no valid user, and at logout. */
export const GUEST_USER: UserRecord = Object.freeze({
  id: 1,
  UserId: '0',
  UserName: '游客',
  Token: '',
  RongCloudToken: '',
  RongCloudUserID: '',
  photo: 'logo10.png',
  signature: '美食不可辜负',
  gender: '',
  birthday: '',
  contactNumber: '',
  hasPassword: '0',
  hasFullAuth: '',
  vip: '0',
  companyVip: '0',
  role: '',
});

const SAVED_FIELDS = [
  'UserId',
  'UserName',
  'photo',
  'signature',
  'gender',
  'birthday',
  'Token',
  'contactNumber',
  'hasPassword',
  'hasFullAuth',
  'vip',
  'companyVip',
] as const;

/** Flags whose missing value means "no", which these fields spell "0". */
const ZERO_WHEN_MISSING: ReadonlySet<string> = new Set(['hasPassword', 'vip', 'companyVip']);

type UserField = Exclude<keyof UserRecord, 'id'>;
type UserFields = Partial<Record<UserField, string>>;

/** A login reply's user, or any object carrying the twelve saved fields in whatever kind. */
export type SavedUser = Partial<Record<(typeof SAVED_FIELDS)[number], ReplyValue>>;

/** A profile object (a `ProfileRecord` will do); only these six keys are taken. */
export interface UserChanges {
  name?: ReplyValue;
  photo?: ReplyValue;
  signature?: ReplyValue;
  gender?: ReplyValue;
  birthday?: ReplyValue;
  contactNumber?: ReplyValue;
}

/** The IM token reply, or `{ ok: false, msg }` when the request or its reply failed. */
export interface RongCloudTokenReply {
  token?: unknown;
  userId?: unknown;
  ok?: boolean;
  msg?: string;
  [key: string]: unknown;
}

function isValidUserTable(db: AppDatabase): boolean {
  const rows = db.objects('User').limit(2).toArray();
  return rows.length === 1 && rows[0]?.id === 1;
}

function failure(msg: string): RongCloudTokenReply {
  return { ok: false, msg };
}

/**
 * The current user (the one `User` row, id 1). Any number of instances may exist; they hold nothing of
 * their own, so every read shows the latest stored values.
 */
export class UserHandler {
  constructor() {
    // The first handler of a fresh install is what writes the guest row.
    this.getCurrentUser();
  }

  /** The stored user, a live view. An invalid table is replaced by the guest row first. */
  getCurrentUser(): UserRecord {
    const db = getAppDatabase();
    if (!isValidUserTable(db)) db.write(() => this.repair(db));
    const user = db.objects('User').first();
    if (!user) throw new Error('The current user could not be stored');
    return user;
  }

  /** Stores the login reply's user; the IM identity and the role stay as they are. */
  SaveToLocal(user: SavedUser): void {
    const values: UserFields = {};
    for (const field of SAVED_FIELDS) {
      values[field] = toText(user?.[field], ZERO_WHEN_MISSING.has(field) ? '0' : '');
    }
    this.upsert(values);
  }

  /**
   * Returns the row to the guest, token and role included. The stored image follows at once rather than
   * after the usual pause of saves: the ended login's token must not stay on disk a moment longer.
   */
  RemoveLocal(_ignored?: unknown): void {
    const db = getAppDatabase();
    db.write(() => {
      this.repair(db);
      db.create('User', GUEST_USER, 'modified');
    });
    // A failed save is reported and retried by the database itself.
    db.flush().catch(() => undefined);
  }

  /** Deletes every user row; `done` runs inside the same write, so what it writes lands together. */
  RemoveAll(done?: () => void): void {
    const db = getAppDatabase();
    db.write(() => {
      db.deleteAll('User');
      done?.();
    });
  }

  setRongCloudToken(token: ReplyValue): void {
    this.upsert({ RongCloudToken: toText(token) });
  }

  setRongCloudUserID(imUserId: ReplyValue): void {
    this.upsert({ RongCloudUserID: toText(imUserId) });
  }

  /**
   * Fetches the current user's IM token and stores it with the IM user id when the reply has both.
   * `done` is called exactly once: with the reply, or with `{ ok: false, msg }` when the request failed,
   * timed out or its reply was unreadable (then nothing is stored). Login waits for it.
   */
  getRongCloudToken(done?: (reply: RongCloudTokenReply) => void): void {
    void this.requestRongCloudToken().then((reply) => done?.(reply));
  }

  /** Takes only the six profile keys that carry a value. */
  updateUser(changes: UserChanges = {}): void {
    const given = (key: keyof UserChanges) => changes?.[key] !== undefined;
    const values: UserFields = {};
    if (given('name')) values.UserName = toText(changes.name);
    if (given('photo')) values.photo = toText(changes.photo);
    if (given('signature')) values.signature = toText(changes.signature);
    if (given('gender')) values.gender = toText(changes.gender) || '1';
    if (given('birthday')) values.birthday = toText(changes.birthday);
    if (given('contactNumber')) values.contactNumber = toText(changes.contactNumber);
    this.upsert(values);
  }

  updateHasPassword(text: ReplyValue): void {
    this.upsert({ hasPassword: toText(text) || '0' });
  }

  // The defaults apply only when no argument is given at all, hence the rest parameters.
  updateFullAuth(...value: [value?: ReplyValue]): void {
    this.upsert({ hasFullAuth: value.length === 0 ? 'false' : toText(value[0]) });
  }

  updateVip(...value: [value?: ReplyValue]): void {
    this.upsert({ vip: value.length === 0 ? '0' : toText(value[0], '0') });
  }

  updateCompanyVip(...value: [value?: ReplyValue]): void {
    this.upsert({ companyVip: value.length === 0 ? '0' : toText(value[0], '0') });
  }

  updateRole(...value: [value?: ReplyValue]): void {
    this.upsert({ role: value.length === 0 ? '' : toText(value[0]) });
  }

  /** Upserts id 1 with the given fields, on a valid table (an upsert of a new row needs every field). */
  private upsert(values: UserFields): void {
    const db = getAppDatabase();
    db.write(() => {
      this.repair(db);
      db.create('User', { ...values, id: 1 }, 'modified');
    });
  }

  /** Inside a write: replaces an invalid user table by the single guest row. */
  private repair(db: AppDatabase): void {
    if (isValidUserTable(db)) return;
    db.deleteAll('User');
    db.create('User', GUEST_USER);
  }

  private async requestRongCloudToken(): Promise<RongCloudTokenReply> {
    const user = this.getCurrentUser();
    const login = currentLogin();
    const url = fillUrlTemplate(ApiUrls.AUTH_RONGCLOUDTOKEN_URL, {
      userid: user.UserId,
      username: user.UserName,
      portrait: user.photo,
    });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), AppConfig.timeoutMS);
    let reply: unknown;
    try {
      // The server hands an IM token only to its owner, so the request carries the login token.
      const response = await fetch(url, {
        method: 'GET',
        headers: { Token: user.Token },
        signal: controller.signal,
      });
      if (!response.ok) return failure(`获取聊天凭证失败(${response.status})`);
      const body = await response.text();
      try {
        reply = JSON.parse(body);
      } catch {
        return failure('聊天凭证数据无法解析');
      }
    } catch {
      return failure(controller.signal.aborted ? '获取聊天凭证超时' : '网络连接失败');
    } finally {
      clearTimeout(timer);
    }
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      return failure('聊天凭证数据无法解析');
    }
    const answer = reply as RongCloudTokenReply;
    const { token, userId } = answer;
    const imUserId = typeof userId === 'number' && Number.isFinite(userId) ? String(userId) : userId;
    // A token fetched for a login that has ended meanwhile belongs to nobody on this device now.
    if (!isCurrentLogin(login)) return failure('登录状态已变更');
    if (typeof token === 'string' && token !== '' && typeof imUserId === 'string' && imUserId !== '') {
      try {
        getAppDatabase().write(() => {
          this.setRongCloudToken(token);
          this.setRongCloudUserID(imUserId);
        });
      } catch {
        return failure('聊天凭证保存失败');
      }
    }
    return answer;
  }
}
