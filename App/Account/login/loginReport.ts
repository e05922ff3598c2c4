import { md5 } from 'js-md5';
import { AppConfig } from '../../Core/config';
import { Analytics } from '../../Platform/native';

/**
 * The analytics bridge's login report. It takes an account id and an account name; the app passes the
 * same digest as both, so the user id itself never reaches the analytics service.
 */
export const AnalyticsBridge = {
  UserLogin(accountId: string, accountName: string): void {
    Analytics.trackEvent('account', 'UserLogin', 0, { accountId, accountName });
  },
};

/** The digest the login is reported under: MD5 of the user id followed by the build's salt. */
export function loginDigest(userId: unknown): string {
  return md5(`${String(userId ?? '')}${AppConfig.MD5Salt}`);
}

export function reportLogin(userId: unknown): void {
  const digest = loginDigest(userId);
  AnalyticsBridge.UserLogin(digest, digest);
}
