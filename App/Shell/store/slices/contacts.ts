import { createSlice, mergeFrom } from '../../../Core/store';

export const CONTACT_UPDATE = 'CONTACT_UPDATE';

/** Address-book invitation counters; the people pages also merge refresh time stamps here. */
export interface ContactsState {
  invitationReword: number;
  invationCount: number;
  acceptCount: number;
  /** Time stamps the people pages merge to make their lists reload. */
  refreshFriend?: number;
  refreshFans?: number;
}

export const initialContactsState = (): ContactsState => ({
  invitationReword: 0,
  invationCount: 0,
  acceptCount: 0,
});

export const contactsSlice = createSlice(initialContactsState, {
  [CONTACT_UPDATE]: mergeFrom<ContactsState>('contacts'),
});
