import { ApiUrls } from '../config';

const DEFAULT_IMAGE = 'logo10.png';
const ABSOLUTE = /^https?:\/\//i;

/**
 * The address of an image. A full web address gets the size appended as a path segment (the image host
 * serves "/300" scaled copies); anything else is a file name under the user image folder, which has no
 * sized copies.
 */
export function getImageUrl(path: string | null | undefined, size?: string | number): string {
  const value = path ?? '';
  if (ABSOLUTE.test(value)) return size === undefined || size === '' ? value : `${value}/${size}`;
  return `${ApiUrls.USER_IMAGE_PATH}${value === '' ? DEFAULT_IMAGE : value}`;
}

/** The map page packaged with the app, which the map screens show in a web view. */
export function getBaiduUri(): string {
  return 'file:///android_asset/BaiduMap.html';
}
