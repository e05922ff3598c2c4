/** One mobile number of the phone's address book, as it is uploaded to the server. */
export interface PhoneContact {
  name: string;
  label: string;
  number: string;
}

/** One contact of the server's view of the address book. */
export interface AddressBookEntry {
  id?: string | number;
  /** The initial the contacts page groups by; digits for names that start with one, "ZZ" for others. */
  py?: string;
  /** 0 while the contact may still be invited. */
  status?: number | string;
  name?: string;
  phone?: string;
  photo?: string;
  userId?: string | number;
  [field: string]: unknown;
}

/** The address book's entries grouped by initial ("*" for digits, "#" for the rest). */
export type AddressBookGroups = Record<string, AddressBookEntry[]>;

/** The invitation counters of the address book; other fields are merged unread. */
export interface AddressBookInvitationInfo {
  /** How many were invited. */
  invationCount?: number;
  /** How many of them joined. */
  acceptCount?: number;
  [field: string]: unknown;
}
