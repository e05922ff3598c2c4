import { contactApi } from '../../../Core/api';
import { ApiUrls } from '../../../Core/config';
import { AppCacheHandler, toText } from '../../../Core/records';
import type { Contact, ContactCard, ResultCallback } from '../../../Core/types';

/** How long a looked-up name and avatar are trusted. */
export const CONTACT_CACHE_MS = 43_200_000;

const NAMESPACE_PREFIX = 'com.murelta.model.contact.';
const UNKNOWN_USER_NAME = '姓名未填写';
const UNNAMED_GROUP_NAME = '讨论组';

/** A user and a group may share an id, so a group's namespace ends in "G". */
export function contactNamespace(id: unknown, isGroup: boolean): string {
  return `${NAMESPACE_PREFIX}${toText(id)}${isGroup ? 'G' : ''}`;
}

function readFresh(namespace: string, cache: AppCacheHandler): Contact | undefined {
  const row = cache.getCacheByNamespace(namespace)[0];
  if (!row || Date.now() - row.cachedTime.getTime() >= CONTACT_CACHE_MS) return undefined;
  try {
    const stored = JSON.parse(row.cache) as Partial<Contact> | null;
    if (stored && typeof stored.contactName === 'string' && stored.contactName !== '') {
      return { contactName: stored.contactName, contactPhoto: toText(stored.contactPhoto) };
    }
  } catch {
    // An unreadable row is as good as none: the contact is fetched again and the row replaced.
  }
  return undefined;
}

function nameOf(reply: ContactCard | null): string {
  return toText(reply?.name);
}

/**
 * Chat partners' and groups' names and avatars, kept for 12 hours in the namespaced cache. A lookup
 * always answers: when the server cannot tell, the answer is a placeholder that is not kept, so the next
 * lookup asks again.
 */
export class ContactHandler {
  private readonly cache = new AppCacheHandler();

  getContactById(id: unknown, type: unknown, callback: ResultCallback<Contact>): void {
    const isGroup = toText(type) === 'GROUP';
    const namespace = contactNamespace(id, isGroup);
    const fresh = readFresh(namespace, this.cache);
    if (fresh) {
      callback(null, fresh);
      return;
    }
    const fallback: Contact = {
      contactName: isGroup ? UNNAMED_GROUP_NAME : UNKNOWN_USER_NAME,
      contactPhoto: ApiUrls.APP_LOGO_URL,
    };
    const card = isGroup ? contactApi.groupCard : contactApi.personCard;
    void card(toText(id), {
      ok: (reply) => {
        // An answer without a name is treated like no answer, for users as for groups: keeping it would
        // show an empty name for 12 hours.
        if (nameOf(reply) === '') {
          callback(null, fallback);
          return;
        }
        const contact: Contact = { contactName: nameOf(reply), contactPhoto: toText(reply?.photo) };
        try {
          this.cache.setCacheByNamespace(namespace, JSON.stringify(contact));
        } catch (error) {
          // Not keeping it only costs a request next time; the caller still gets its answer.
          if (__DEV__) console.warn('[ContactHandler] the contact could not be cached', error);
        }
        callback(null, contact);
      },
      fail: () => callback(null, fallback),
    });
  }
}
