import { SIGNED_URL_LIFETIME_SECONDS, signRequest } from './objectStorage';

/**
 * The video service of the object storage, as the short-video uploader and the video view reach it. On
 * the phone its SDK knows its own address; the stand-ins are told it once at start (the deployment's
 * storage endpoint), since this layer reads no settings of the app.
 */
let configuredEndpoint = '';

export function configureVideoService(settings: { endpoint: string }): void {
  configuredEndpoint = settings.endpoint.endsWith('/') ? settings.endpoint : `${settings.endpoint}/`;
}

/** The address videos are uploaded to and played from; fails when nobody configured it. */
export function videoServiceEndpoint(): string {
  if (configuredEndpoint === '') throw new Error('The video service has no endpoint configured');
  return configuredEndpoint;
}

/** The lines an upload's signature covers: method, service, the upload's time in milliseconds. */
export const uploadSignatureLines = (date: string): string[] => ['PUT', 'vod', date];

/** The lines a playing address's signature covers: method, service, video id, expiry in seconds. */
export const playSignatureLines = (vid: string, expires: string): string[] => ['GET', 'vod', vid, expires];

export interface PlayCredentials {
  vid: string;
  akid: string;
  aks: string;
  token: string;
}

/**
 * The time-limited address a video is played from. The secret signs it and is never part of it, so the
 * address may sit in a video element without giving the credentials away.
 */
export function signedVideoAddress(
  endpoint: string,
  { vid, akid, aks, token }: PlayCredentials,
  now = Date.now(),
): string {
  const expires = String(Math.floor(now / 1000) + SIGNED_URL_LIFETIME_SECONDS);
  const signature = signRequest(aks, playSignatureLines(vid, expires));
  const query = [
    ['AccessKeyId', akid],
    ['Expires', expires],
    ['SecurityToken', token],
    ['Signature', signature],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${endpoint}vod/${encodeURIComponent(vid)}?${query}`;
}
