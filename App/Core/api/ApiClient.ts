import { createClient, type RequestClient } from './createClient';
import { promptLoginOnExpiry } from './loginExpired';
import { getCountByWidth, isEmpty, isInteger, isMobileNumber } from './validators';

export interface ApiClientType extends RequestClient {
  isEmpty: typeof isEmpty;
  isMobileNumber: typeof isMobileNumber;
  isInteger: typeof isInteger;
  getCountByWidth: typeof getCountByWidth;
}

/** The client of screens and most main-store workers: it answers an expired login itself. */
export const ApiClient: ApiClientType = Object.freeze({
  ...createClient(promptLoginOnExpiry),
  isEmpty,
  isMobileNumber,
  isInteger,
  getCountByWidth,
});
