import { ApiUrls, fillUrlTemplate } from '../../config';
import type { AddressBookEntry, AddressBookInvitationInfo, PhoneContact, WireId } from '../../types';
import { ApiClient } from '../ApiClient';

const PROFILE = ApiUrls.MYPROFILE_URL;

/** The phone's address book on the server: upload, the server's view of it page by page, invitations. */
export const addressBookApi = {
  upload: (contacts: readonly PhoneContact[]) => ApiClient.post(`${PROFILE}addressbook`, contacts),

  /** One page of ten; `pageIndex` counts from 0. */
  page: (pageIndex: number) =>
    ApiClient.get<AddressBookEntry[] | null>(
      fillUrlTemplate(`${PROFILE}addressbook?ps=10&pn=$pageIndex`, { pageIndex }),
    ),

  /** Texts an invitation to one contact who is not a member yet. */
  invite: (id: WireId) => ApiClient.post(fillUrlTemplate(`${PROFILE}invitation?id=$id`, { id })),

  inviteAll: () => ApiClient.post(`${PROFILE}invitationall`),

  info: () => ApiClient.get<AddressBookInvitationInfo | null>(`${PROFILE}invitationinfo`),
};
