import type { WireId } from './user';

/** 1 personal, 2 enterprise certification. */
export type CertificationType = 1 | 2;

/** One photo of a certification request, kept in the private bucket under `ossKey`. */
export interface CertificationAttachment {
  ossKey?: string;
}

/** A certification request with its status and photos, as the server lists them. */
export interface CertificationRecord {
  id?: WireId;
  type?: CertificationType | string;
  status?: number | string;
  certificationAttachmentModelList?: CertificationAttachment[];
  /** Signed read address of the first photo, added by the app. */
  url?: string;
  /** Signed read address of an enterprise request's licence, added by the app. */
  ERUrl?: string;
}

/** The answer of creating a certification request. */
export interface CertificationCreated {
  id?: WireId;
}
