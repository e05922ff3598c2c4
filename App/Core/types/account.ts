import type { WireId } from './user';

/** The server's answer to both logins. */
export interface LoginResponse {
  id?: WireId;
  userName?: string;
  photo?: string;
  signature?: string;
  gender?: string | number;
  birthday?: string;
  token?: string;
  contactNumber?: string;
  hasPassword?: string | number | boolean;
  hasFullAuth?: string | boolean;
  vip?: string | number;
  companyVip?: string | number;
}

/** The bodies of the two logins: the phone, and the SMS code or the password's digest. */
export interface LoginBody {
  userId: string;
  password: string;
}

/** The answer of the logout; `code` 20010 means the server ended the session. */
export interface CodeReply {
  code?: number | string;
  msg?: string;
}

/** The latest release the server announces. */
export interface LatestRelease {
  version?: string;
  description?: string;
  link?: string;
}
