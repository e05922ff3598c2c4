import type { AddressBookGroups, WireId } from '../../../Core/types';
import { CONTACT_UPDATE, type ContactsState } from '../slices/contacts';

export const SAGA_UPLOAD_ADDRESSBOOK_CONTACTS = 'SAGA_UPLOAD_ADDRESSBOOK_CONTACTS';
export const SAGA_FETCH_ADDRESSBOOK_CONTACTS = 'SAGA_FETCH_ADDRESSBOOK_CONTACTS';
export const SAGA_INVITATION_ADDRESSBOOK_CONTACTS = 'SAGA_INVITATION_ADDRESSBOOK_CONTACTS';
export const SAGA_INVITATION_REWORD_ADDRESSBOOK_CONTACTS = 'SAGA_INVITATION_REWORD_ADDRESSBOOK_CONTACTS';
export const SAGA_INVITATION_ALL_ADDRESSBOOK_CONTACTS = 'SAGA_INVITATION_ALL_ADDRESSBOOK_CONTACTS';
export const SAGA_INVITATION_INFO_ADDRESSBOOK_CONTACTS = 'SAGA_INVITATION_INFO_ADDRESSBOOK_CONTACTS';

// The contacts page reads these actions' fields at the top level, not under a payload.

/** Merges into the `contacts` slice only. */
export const updateContacts = (contacts: Partial<ContactsState>) => ({ type: CONTACT_UPDATE, contacts });

/**
 * Uploads the phone's address book (an empty list when access was refused); `onUploaded` runs once the
 * server has it, so the page can show the server's view of it.
 */
export const uploadAddressBook = (onUploaded?: () => void) => ({
  type: SAGA_UPLOAD_ADDRESSBOOK_CONTACTS,
  onUploaded,
});

/**
 * One page of ten of the server's view of the address book, counted from 1; the callback gets it grouped
 * by initial, or an empty list when there was nothing.
 */
export const getAddressBook = (
  page: number | undefined,
  callback: (groups: AddressBookGroups | []) => void,
) => ({ type: SAGA_FETCH_ADDRESSBOOK_CONTACTS, page, callback });

/** Texts an invitation to the contact `id`. */
export const invitation = (id: WireId, callback: () => void) => ({
  type: SAGA_INVITATION_ADDRESSBOOK_CONTACTS,
  id,
  callback,
});

/** The reward earned by invitations, into `contacts.invitationReword`. */
export const invitationReword = () => ({ type: SAGA_INVITATION_REWORD_ADDRESSBOOK_CONTACTS });

/** Texts an invitation to every contact not invited yet; sent again while one runs, it is dropped. */
export const invitationAll = (callback: () => void) => ({
  type: SAGA_INVITATION_ALL_ADDRESSBOOK_CONTACTS,
  callback,
});

/** The invitation counters, merged into `contacts`. */
export const invitationInfo = () => ({ type: SAGA_INVITATION_INFO_ADDRESSBOOK_CONTACTS });
