import { AppConfig } from '../config';
import { RNRongIM } from '../../Platform/native';
import { Alert } from '../../Platform/ui';
import { markHandled, type ApiError } from './ApiError';
import type { FailureInterceptor } from './request';
import { getSessionNavigator } from './sessionNavigator';

/** On these scenes the user is already logging in: an expired token is an ordinary failure there. */
export const LOGIN_SCENES: ReadonlySet<string> = new Set([
  'login',
  'register',
  'passwordlogin',
  'forgetpassword',
]);

export const isUnauthorized = (error: ApiError): boolean =>
  String(error.code) === String(AppConfig.HttpCode.unauthorized);

/** Whether the prompt stands: several requests refused at once must not stack one prompt each. */
let prompting = false;

/**
 * The server no longer accepts the token: cut the IM connection and ask the user to log in again. The
 * prompt replaces the caller's own failure handling, so the callbacks do not run; awaiting code is
 * failed with an error marked as handled, so it can stop its spinner without a second message. While
 * the prompt stands, further refusals only fail their callers; once it is answered, a later expiry
 * prompts again.
 */
export const promptLoginOnExpiry: FailureInterceptor = (error, settle) => {
  if (!isUnauthorized(error)) return false;
  const navigator = getSessionNavigator();
  const scene = navigator.getCurrentSceneName();
  if (scene !== undefined && LOGIN_SCENES.has(scene)) return false;

  if (!prompting) {
    prompting = true;
    RNRongIM.disconnect();
    const answered = (then: () => void) => () => {
      prompting = false;
      then();
    };
    Alert.alert('提示', '您的登录状态已失效或在别处登录，请重新登录。', [
      { text: '取消', onPress: answered(() => navigator.pop()) },
      { text: '去登录', onPress: answered(() => navigator.push('login', { isUnauthorized: true })) },
    ]);
  }
  settle.rejectQuietly(markHandled({ ...error }));
  return true;
};

/** Forgets a prompt that a test left standing. */
export function resetLoginPromptForTests(): void {
  prompting = false;
}
