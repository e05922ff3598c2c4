import { AppCacheHandler } from '../../Core/records';
import type { AddressBookEntry, AddressBookGroups, PersonSummary, WireId } from '../../Core/types';
import { ApiUrls } from '../../Core/config';
import { AppColors } from '../../Components';

/** The three people tabs, by the names their cache records carry. */
export type PeopleTabKey = 'tabFriend' | 'tabFollow' | 'tabFans';

/** A tab's last first page answers a reopened screen this long. */
export const CONTACTS_CACHE_MS = 300_000;

const cache = new AppCacheHandler();
const cacheName = (tab: PeopleTabKey, userId: WireId) => `com.murelta.contact.${tab}.${userId}`;

/** The user's cached first page of a tab while it is fresh; nothing when older, unreadable or absent. */
export function cachedPeople(
  tab: PeopleTabKey,
  userId: WireId,
  now = Date.now(),
): PersonSummary[] | undefined {
  const [row] = cache.getCacheByNamespace(cacheName(tab, userId));
  if (!row || now - row.cachedTime.getTime() >= CONTACTS_CACHE_MS) return undefined;
  try {
    const rows: unknown = JSON.parse(row.cache);
    return Array.isArray(rows) ? (rows as PersonSummary[]) : undefined;
  } catch {
    return undefined;
  }
}

export function cachePeople(tab: PeopleTabKey, userId: WireId, rows: readonly PersonSummary[]): void {
  cache.setCacheByNamespace(cacheName(tab, userId), JSON.stringify(rows));
}

// An official account is no person: it has no birthday and no position, so its row shows no age and
// no distance rather than made-up ones.
const assistant = (id: number, name: string, photo: string): PersonSummary => ({
  id,
  name,
  photo: `${ApiUrls.USER_IMAGE_PATH}${photo}`,
  occupation: '官方',
  gender: '0',
  fansNum: 10000,
  followNum: 10000,
  sign: '',
  experience: '',
  tags: [],
  tagsNumber: 0,
  readableActiveTime: '1分钟',
  isNeedJob: 0,
  signature: '',
});

/** The service's four official accounts, in front of the first page of friends. */
export const ASSISTANT_ROWS: readonly PersonSummary[] = Object.freeze([
  assistant(1, 'Murelta小秘书', '1/xiaomishu.png'),
  assistant(2, '求职小秘书', '2/qiuzhi.png'),
  assistant(3, '招聘小秘书', '3/zhaopin.png'),
  assistant(4, '系统小秘书', '4/xiaomishu.png'),
]);

/** The one row a people tab shows to a guest. */
export const ASSISTANT_PLACEHOLDER_ROW: PersonSummary = Object.freeze({
  id: 1,
  name: '餐饮小秘书',
  occupation: '行政文员',
  gender: '0',
  photo: 'logo10.png',
  fansNum: 0,
  followNum: 0,
  sign: '餐饮人就上Murelta！',
  signature: '餐饮人就上Murelta！',
  experience: '',
  tags: [{ name: '迎宾' }],
  readableActiveTime: '1分钟',
});

/** What an address-book entry's state says at the right of its row. */
const STATUS_LOOKS: Record<number, { text: string; color: string }> = {
  0: { text: '去邀请', color: AppColors.linkYellow },
  1: { text: '已邀请', color: AppColors.contactInvited },
  2: { text: '已加入', color: AppColors.contactJoined },
  3: { text: '未知', color: AppColors.contactInvited },
};

export function statusLook(status: AddressBookEntry['status']): { text: string; color: string } {
  return STATUS_LOOKS[Number(status)] ?? { text: '', color: AppColors.contactInvited };
}

/** Only a contact not invited yet can be. */
export const mayInvite = (entry: AddressBookEntry): boolean => Number(entry.status) === 0;

/** The sections with that entry turned invited, the rest as they were. */
export function markInvited(sections: AddressBookGroups, id: AddressBookEntry['id']): AddressBookGroups {
  return Object.fromEntries(
    Object.entries(sections).map(([key, rows]) => [
      key,
      rows.map((row) => (row.id === id ? { ...row, status: 1 } : row)),
    ]),
  );
}
