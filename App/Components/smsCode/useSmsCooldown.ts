import { useCallback, useEffect, useRef, useState } from 'react';
import { accountApi, isMobileNumber, type ApiError, type SmsCodeBody } from '../../Core/api';
import { useBusyGuard } from '../useBusyGuard';
import { AppConfig } from '../../Core/config';
import { AppUtils } from '../../Core/utils';
import { rememberCodeSent, restoreFreeze } from './freezeTime';
import type { SmsCodeForm } from './smsCodeForms';

const TICK_MS = 1000;

export interface SmsCooldown {
  /** Whole seconds left on the code button; 0 when it may send. */
  freezeTime: number;
  /** The phone of a code sent within the freeze, for forms that put it back into their phone field. */
  restoredPhone: string | undefined;
  /**
   * The code button: ignored while frozen or while a request is on its way; refuses an invalid phone;
   * otherwise sends `body` and, on success, freezes for 60 seconds, calls `onSent` (which empties the
   * code field) and stores the phone with the time of the answer.
   */
  sendCode(phone: string, body: SmsCodeBody, onSent?: () => void): void;
}

/**
 * The code button's freeze for one form: restored from the form's cache row when the form is built,
 * counted down by one ticker while the form is shown.
 */
export function useSmsCooldown(form: SmsCodeForm, initialFreezeTime = 0): SmsCooldown {
  const [restored] = useState(() => restoreFreeze(form.namespace));
  const [freezeTime, setFreezeTime] = useState(() =>
    restored.freezeTime > 0 ? restored.freezeTime : initialFreezeTime,
  );
  // Presses are judged against these at once, not against the next render.
  const freezeRef = useRef(freezeTime);
  // One code request at a time: a press while one is on its way is ignored.
  const { run: whileNotSending } = useBusyGuard();

  useEffect(() => {
    freezeRef.current = freezeTime;
  }, [freezeTime]);

  useEffect(() => {
    const ticker = setInterval(() => setFreezeTime((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(ticker);
  }, []);

  const sendCode = useCallback(
    (phone: string, body: SmsCodeBody, onSent?: () => void) => {
      if (freezeRef.current > 0) return;
      whileNotSending((done) => {
        if (!isMobileNumber(phone)) {
          done();
          AppUtils.toast('无效手机号');
          return;
        }
        void accountApi.sendSmsCode(form.service, body, {
          ok: () => {
            freezeRef.current = AppConfig.codeSeconds;
            setFreezeTime(AppConfig.codeSeconds);
            onSent?.();
            done();
            rememberCodeSent(form.namespace, phone);
          },
          fail: (error: ApiError) => {
            done();
            AppUtils.toast(error.msg);
          },
        });
      });
    },
    [form, whileNotSending],
  );

  return { freezeTime, restoredPhone: form.fillsPhone ? restored.phone : undefined, sendCode };
}
