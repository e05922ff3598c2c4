import { useCallback } from 'react';
import { useBusyGuard } from '../../Components';
import { type ApiError, type ReplyCallbacks } from '../../Core/api';
import { AppConfig } from '../../Core/config';
import type { LoginBody, LoginResponse } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { useMainDispatch, userActions } from '../../Shell/store';
import { forgetImIdentity, runAfterLogin } from './afterLogin';
import { isLoginAnswer, storeUpdateOf } from './loginAnswer';

/** How the login screens close once the user is known to the store. */
export type CloseLoginScreens = (publishUser: () => void) => void;

/** One of the two login requests of the account endpoints. */
export type LoginRequest = (body: LoginBody, on: ReplyCallbacks<LoginResponse | null>) => Promise<unknown>;

/**
 * One login request and the sequence after it, shared by both login screens. A press while a login is
 * under way is ignored; every outcome hides the spinner and frees the button again.
 */
export function useLoginRequest(close: CloseLoginScreens) {
  const dispatch = useMainDispatch();
  const { busy, run } = useBusyGuard();

  const send = useCallback(
    (login: LoginRequest, body: LoginBody) => {
      run((end) => {
        forgetImIdentity();
        void login(body, {
          ok: (answer) => {
            // Checked before anything is stored: a reply that is no login leaves the guest and the screen.
            if (!isLoginAnswer(answer)) {
              end();
              AppUtils.toast(AppConfig.serverMessage);
              return;
            }
            try {
              runAfterLogin(answer, () => {
                end();
                close(() => dispatch(userActions.updateUserField(storeUpdateOf(answer))));
              });
            } catch (error) {
              // The answer could not be stored: nothing was logged in, so the screen stays as it was.
              end();
              AppUtils.toast(error instanceof Error ? error.message : String(error));
            }
          },
          fail: (error: ApiError) => {
            end();
            AppUtils.toast(error.msg);
          },
        });
      });
    },
    [close, dispatch, run],
  );

  return { spinnerVisible: busy, send };
}
