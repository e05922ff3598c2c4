import { accountApi, type ApiError } from '../../Core/api';
import { AppConfig } from '../../Core/config';
import { UserHandler } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import { RNRongIM } from '../../Platform/native';

/** The server's code for a session it has ended. */
export const LOGGED_OUT_CODE = 20010;
const FAILED_PREFIX = '注销失败,错误信息为:';
/** The client's failure for a time-out or a lost network. */
const NO_NETWORK_CODE = 408;

export interface LogoutOutcome {
  /** The local user is the guest again and IM is disconnected; the store still has to be told. */
  onLoggedOut(): void;
  /** The request ended either way. */
  onSettled(): void;
}

/**
 * Ends the session on the server and then on the device. Anything short of the server confirming it
 * keeps the user logged in and says why.
 */
export function requestLogout({ onLoggedOut, onSettled }: LogoutOutcome): void {
  const { Token } = new UserHandler().getCurrentUser();
  void accountApi.logout(Token, {
    ok: (answer) => {
      onSettled();
      if (String(answer?.code) === String(LOGGED_OUT_CODE)) {
        new UserHandler().RemoveLocal();
        RNRongIM.disconnect();
        AppUtils.toast('注销成功');
        onLoggedOut();
        return;
      }
      AppUtils.toast(`${FAILED_PREFIX}${String(answer?.msg ?? '')}`);
    },
    fail: (error: ApiError) => {
      onSettled();
      AppUtils.toast(
        String(error.code) === String(NO_NETWORK_CODE)
          ? AppConfig.timeoutMessage
          : `${FAILED_PREFIX}${error.msg}`,
      );
    },
  });
}
