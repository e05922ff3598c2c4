import { getCityNameById, getDistricts, option2map, option2remap } from '../city';
import { isEmpty } from '../api/validators';
import { alert } from './alert';
import { getContacts } from './contacts';
import { dateDiff, dateFormat } from './dates';
import { assert, deepCopy, delay, isDevelopment } from './general';
import { getLocationRN } from './geolocation';
import { generateShortId, generateUUID } from './ids';
import { getBaiduUri, getImageUrl } from './images';
import { getLocation } from './location';
import { checkTel, isEmojiCharacter, limitStr, StringToArray } from './text';
import { getJobUnit, nFormatter } from './numbers';
import { CustomHitBuilder, PageHitBuilder, PageHitByRouter } from './pageViews';
import { calAge, calConstellation, calGenderIconStyle, calGenderStyle, calOnBoard } from './person';
import { savelocationCity } from './savelocationCity';
import { isLogin } from './session';
import { toast } from './toast';

/**
 * The app's utility object. A plain, changeable object on purpose: tests replace single helpers with spies.
 */
export const AppUtils = {
  /**
   * Sink for errors that must not end the app. It deliberately does nothing: release builds keep quiet,
   * and the development build logs at the call site.
   */
  debug(..._values: unknown[]): void {},
  getLocation,
  getLocationRN,
  calConstellation,
  calAge,
  toast,
  alert,
  dateFormat,
  dateDiff,
  calGenderStyle,
  calGenderIconStyle,
  calOnBoard,
  StringToArray,
  limitStr,
  savelocationCity,
  generateUUID,
  generateShortId,
  getImageUrl,
  isDevelopment,
  getBaiduUri,
  PageHitBuilder,
  CustomHitBuilder,
  PageHitByRouter,
  delay,
  deepCopy,
  assert,
  getContacts,
  isLogin,
  getCityNameById,
  getDistricts,
  option2remap,
  option2map,
  isEmojiCharacter,
  isEmpty,
  checkTel,
  nFormatter,
  getJobUnit,
};

export type AppUtilsType = typeof AppUtils;
