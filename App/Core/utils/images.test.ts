import { describe, expect, it } from 'vitest';
import { ApiUrls } from '../config';
import { AppUtils } from './index';

const folder = ApiUrls.USER_IMAGE_PATH;

describe('getImageUrl', () => {
  it.each([
    ['', undefined, `${folder}logo10.png`],
    [null, '300', `${folder}logo10.png`],
    ['a1.jpg', '300', `${folder}a1.jpg`],
    ['https://img.example.com/p/a1.jpg', '300', 'https://img.example.com/p/a1.jpg/300'],
    ['http://img.example.com/p/a1.jpg', undefined, 'http://img.example.com/p/a1.jpg'],
    ['HTTPS://img.example.com/a.jpg', 300, 'HTTPS://img.example.com/a.jpg/300'],
    ['https://img.example.com/p/a1.jpg/small', '300', 'https://img.example.com/p/a1.jpg/small/300'],
    // A file whose name merely mentions http is still a file of the image folder.
    ['photos/http.png', '300', `${folder}photos/http.png`],
    ['httpdocs.png', undefined, `${folder}httpdocs.png`],
  ])('%j at size %j is %s', (path, size, url) => {
    expect(AppUtils.getImageUrl(path, size)).toBe(url);
  });

  it('names the packaged map page', () => {
    expect(AppUtils.getBaiduUri()).toBe('file:///android_asset/BaiduMap.html');
  });
});
