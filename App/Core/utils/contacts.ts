import { Contacts, isContactsPermissionError, type Contact } from '../../Platform/native';

import type { PhoneContact } from '../types';

export type { PhoneContact };

const MOBILE = /^(?:\+86|86)?(1[3-9]\d{9})$/;

function fullName(contact: Contact): string {
  return `${contact.familyName ?? ''}${contact.middleName ?? ''}${contact.givenName ?? ''}`;
}

/**
 * The address book's mainland mobile numbers, one entry per number: where it first appears, under the
 * name of the last contact holding it. A refused permission gives an empty list and no callback.
 */
export async function getContacts(
  callback: (list: PhoneContact[]) => void = () => {},
): Promise<PhoneContact[]> {
  let contacts: Contact[];
  try {
    contacts = await Contacts.getAll();
  } catch (error) {
    if (isContactsPermissionError(error)) return [];
    throw error;
  }
  const byNumber = new Map<string, PhoneContact>();
  for (const contact of contacts) {
    const name = fullName(contact);
    for (const phone of contact.phoneNumbers ?? []) {
      const match = MOBILE.exec(String(phone.number ?? '').replace(/[-\s]/g, ''));
      const number = match?.[1];
      if (number !== undefined) byNumber.set(number, { name, label: phone.label, number });
    }
  }
  const list = [...byNumber.values()];
  callback(list);
  return list;
}
