/** One phone number of an address-book entry, with the label the phone gives it ("mobile", "home", ...). */
export interface ContactPhoneNumber {
  label: string;
  number: string;
}

/** One address-book entry. Name parts the user never filled in are absent or empty. */
export interface Contact {
  givenName?: string;
  middleName?: string;
  familyName?: string;
  phoneNumbers: ContactPhoneNumber[];
}

/** The phone's address book. `getAll` asks for the permission first and fails when the user refuses. */
export interface ContactsModule {
  getAll(): Promise<Contact[]>;
}

const PERMISSION_CODE = 'E_CONTACTS_PERMISSION';

/** The user refused (or earlier revoked) access to the address book. */
export class ContactsPermissionError extends Error {
  readonly code = PERMISSION_CODE;

  constructor(message = 'Access to the address book was refused') {
    super(message);
    this.name = 'ContactsPermissionError';
  }
}

/** Recognises a refused permission by its code too, as an error may cross the bridge as a plain object. */
export function isContactsPermissionError(error: unknown): boolean {
  return (
    error instanceof ContactsPermissionError ||
    (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PERMISSION_CODE)
  );
}

/** Test and development controls over the in-process address book. */
export interface ContactsSimulation {
  /** How many times `getAll` was called. */
  readonly requests: number;
  setContacts(list: readonly Contact[]): void;
  /** From now on `getAll` fails with a `ContactsPermissionError`. */
  refusePermission(): void;
  /** From now on `getAll` fails with this error (a broken address book rather than a refusal). */
  failWith(error: Error): void;
  /** An empty address book that grants access. */
  reset(): void;
}

export type InProcessContacts = ContactsModule & { readonly simulate: ContactsSimulation };

function copy(list: readonly Contact[]): Contact[] {
  return list.map((contact) => ({
    ...contact,
    phoneNumbers: contact.phoneNumbers.map((phone) => ({ ...phone })),
  }));
}

/** An address book that lives in the page. Callers get copies, so they cannot change what it holds. */
export function createInProcessContacts(): InProcessContacts {
  let contacts: Contact[] = [];
  let failure: Error | null = null;
  let requests = 0;

  const simulate: ContactsSimulation = {
    get requests() {
      return requests;
    },
    setContacts(list) {
      contacts = copy(list);
    },
    refusePermission() {
      failure = new ContactsPermissionError();
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      contacts = [];
      failure = null;
      requests = 0;
    },
  };

  return {
    simulate,
    getAll() {
      requests += 1;
      // Answered on a later turn, as the phone's address book is read off the UI thread.
      return failure === null ? Promise.resolve(copy(contacts)) : Promise.reject(failure);
    },
  };
}

export const Contacts: InProcessContacts = createInProcessContacts();
