/** Temporary object-storage credentials, passed unchanged to the native storage module. */
export interface StsCredentials {
  AccessKeyId: string;
  AccessKeySecret: string;
  SecurityToken: string;
}
