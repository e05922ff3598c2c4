import { useEffect, useRef, useState } from 'react';
import { walletApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import { AppUtils } from '../../Core/utils';

export const READ_FAILED = '获取支付宝信息失败，请重新操作！';

/** What is known of the saved Alipay account: not yet, what the server holds (maybe none), or unknown. */
export type SavedAccount = { known: false; failed: boolean } | { known: true; account: string | undefined };

/**
 * The Alipay account field, read once per opening from what the server has saved, and `saveAccount`,
 * which writes a text as the saved account. `saved` is what is known of the server's.
 */
export function useAlipayAccount() {
  const [account, setAccount] = useState('');
  const saved = useRef<SavedAccount>({ known: false, failed: false });

  useEffect(() => {
    const userId = new UserHandler().getCurrentUser().UserId;
    let open = true;
    walletApi.alipayAccount(userId).then(
      (reply) => {
        if (!open) return;
        saved.current = { known: true, account: reply?.withdrawaccount };
        setAccount(reply?.withdrawaccount ?? '');
      },
      () => {
        if (!open) return;
        saved.current = { known: false, failed: true };
        AppUtils.alert(READ_FAILED);
      },
    );
    return () => {
      open = false;
    };
  }, []);

  const saveAccount = async (text: string): Promise<boolean> => {
    const userId = new UserHandler().getCurrentUser().UserId;
    try {
      await walletApi.saveAlipayAccount(userId, text);
    } catch {
      AppUtils.alert(READ_FAILED);
      return false;
    }
    saved.current = { known: true, account: text };
    return true;
  };

  return { account, setAccount, saved, saveAccount };
}
