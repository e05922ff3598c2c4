/** Temporary object-storage credentials, passed unchanged to the native storage module. */
export interface StsCredentials {
  AccessKeyId: string;
  AccessKeySecret: string;
  SecurityToken: string;
}

/** Credentials for an upload to the storage's video service, with the time they expire. */
export interface VideoUploadCredentials extends StsCredentials {
  Expiration: string;
}
