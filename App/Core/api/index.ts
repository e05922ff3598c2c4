export { ApiClient } from './ApiClient';
export type { ApiClientType } from './ApiClient';
export { PlainApiClient } from './PlainApiClient';
export type { RequestClient } from './createClient';
export { isHandledApiError } from './ApiError';
export type { ApiError } from './ApiError';
export { setSessionNavigator } from './sessionNavigator';
export type { SessionNavigator } from './sessionNavigator';
export type { BuiltRequest, FailCallback, OkCallback } from './request';
