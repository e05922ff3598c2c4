import { describe, expect, it, vi } from 'vitest';
import { getCityNameById, getDistricts, option2map, option2remap } from '../city';
import { UserHandler } from '../records';
import { AppUtils, androidImmersiveBar } from './index';

describe('AppUtils', () => {
  it('holds the 37 helpers in their documented order', () => {
    expect(Object.keys(AppUtils)).toEqual([
      'debug',
      'getLocation',
      'getLocationRN',
      'calConstellation',
      'calAge',
      'toast',
      'alert',
      'dateFormat',
      'dateDiff',
      'calGenderStyle',
      'calGenderIconStyle',
      'calOnBoard',
      'StringToArray',
      'limitStr',
      'savelocationCity',
      'generateUUID',
      'generateShortId',
      'getImageUrl',
      'isDevelopment',
      'getBaiduUri',
      'PageHitBuilder',
      'CustomHitBuilder',
      'PageHitByRouter',
      'delay',
      'deepCopy',
      'assert',
      'getContacts',
      'isLogin',
      'getCityNameById',
      'getDistricts',
      'option2remap',
      'option2map',
      'isEmojiCharacter',
      'isEmpty',
      'checkTel',
      'nFormatter',
      'getJobUnit',
    ]);
    for (const helper of Object.values(AppUtils)) expect(helper).toBeTypeOf('function');
  });

  it('lets tests replace a helper', () => {
    vi.spyOn(AppUtils, 'isLogin').mockReturnValue(true);
    expect(AppUtils.isLogin()).toBe(true);
  });

  it('hands the city lookups over unchanged', () => {
    expect(AppUtils.getCityNameById).toBe(getCityNameById);
    expect(AppUtils.getDistricts).toBe(getDistricts);
    expect(AppUtils.option2remap).toBe(option2remap);
    expect(AppUtils.option2map).toBe(option2map);
  });

  it('drops the errors given to debug', () => {
    expect(AppUtils.debug(new Error('uncaught'))).toBeUndefined();
  });

  it('counts a user with a login token as logged in', () => {
    expect(AppUtils.isLogin()).toBe(false);
    new UserHandler().SaveToLocal({ UserId: '1001', Token: 'tok' });
    expect(AppUtils.isLogin()).toBe(true);
    new UserHandler().RemoveLocal();
    expect(AppUtils.isLogin()).toBe(false);
  });
});

describe('androidImmersiveBar', () => {
  it('keeps the standard navigation bar in the browser, where no status bar overlaps the page', () => {
    expect(androidImmersiveBar.isSupport).toBe(false);
    expect(androidImmersiveBar.navBarHeight).toBe(54);
    expect(androidImmersiveBar.select({ height: 64, paddingTop: 12 })).toEqual({});
  });
});
