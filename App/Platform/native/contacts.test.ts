import { beforeEach, describe, expect, it } from 'vitest';
import {
  ContactsPermissionError,
  createInProcessContacts,
  isContactsPermissionError,
  type Contact,
  type InProcessContacts,
} from './contacts';

const alice: Contact = {
  givenName: '丽',
  familyName: '王',
  phoneNumbers: [{ label: 'mobile', number: '138 0000 0001' }],
};

let contacts: InProcessContacts;

beforeEach(() => {
  contacts = createInProcessContacts();
});

describe('Contacts', () => {
  it('starts empty and answers the configured list as copies', async () => {
    await expect(contacts.getAll()).resolves.toEqual([]);
    contacts.simulate.setContacts([alice]);
    const first = await contacts.getAll();
    expect(first).toEqual([alice]);
    first[0]!.phoneNumbers[0]!.number = 'changed';
    await expect(contacts.getAll()).resolves.toEqual([alice]);
    expect(contacts.simulate.requests).toBe(3);
  });

  it('refuses with a permission error until reset', async () => {
    contacts.simulate.setContacts([alice]);
    contacts.simulate.refusePermission();
    const refusal = await contacts.getAll().catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ContactsPermissionError);
    expect(isContactsPermissionError(refusal)).toBe(true);
    contacts.simulate.reset();
    await expect(contacts.getAll()).resolves.toEqual([]);
  });

  it('can fail for other reasons, which are not permission errors', async () => {
    contacts.simulate.failWith(new Error('address book unreadable'));
    const failure = await contacts.getAll().catch((error: unknown) => error);
    expect(failure).toEqual(new Error('address book unreadable'));
    expect(isContactsPermissionError(failure)).toBe(false);
  });

  it.each([
    [{ code: 'E_CONTACTS_PERMISSION' }, true],
    [{ code: 'E_OTHER' }, false],
    [null, false],
    ['E_CONTACTS_PERMISSION', false],
  ])('recognises %j as a permission error: %s', (error, expected) => {
    expect(isContactsPermissionError(error)).toBe(expected);
  });
});
