import { ApiUrls } from '../../Core/config';
import { AppUtils } from '../../Core/utils';
import { QQ, WeChat } from '../../Platform/native';
import { ActionSheet } from '../../Platform/ui';

export const APP_SHARE_TITLE = '加入Murelta轻松来赚钱';
export const APP_SHARE_DESCRIPTION = '薪水日结不扯谎，工资提现秒到账!';
const WECHAT_MISSING = '没有安装微信软件，请您安装微信之后再试';
const QQ_MISSING = '没有安装QQ软件，请您安装QQ之后再试';
const QQ_FAILED = '分享失败，请重新操作';
const SHARE_OPTIONS = ['取消', '分享给微信好友', '分享到朋友圈', '分享给QQ好友', '分享到QQ空间'];

function shareToWeChat(scene: 'session' | 'timeline', link: string) {
  WeChat.isWXAppInstalled().then(
    (installed) => {
      if (!installed) {
        AppUtils.toast(WECHAT_MISSING);
        return;
      }
      const message = {
        type: 'news',
        title: APP_SHARE_TITLE,
        description: APP_SHARE_DESCRIPTION,
        thumbImage: ApiUrls.APP_LOGO_URL,
        webpageUrl: link,
      };
      if (scene === 'session') {
        WeChat.shareToSession(message).catch((error: unknown) => {
          if (error instanceof Error && error.message) AppUtils.toast(error.message);
        });
      } else {
        WeChat.shareToTimeline(message).catch((error: unknown) => AppUtils.debug(error));
      }
    },
    (error: unknown) => AppUtils.debug(error),
  );
}

function shareToQQ(target: 'qq' | 'qzone', link: string) {
  QQ.isQQInstalled().then(
    () => {
      const message = {
        type: 'news',
        title: APP_SHARE_TITLE,
        description: APP_SHARE_DESCRIPTION,
        webpageUrl: link,
        imageUrl: ApiUrls.APP_LOGO_URL,
      };
      (target === 'qq' ? QQ.shareToQQ(message) : QQ.shareToQzone(message)).catch(() =>
        AppUtils.toast(QQ_FAILED),
      );
    },
    () => AppUtils.toast(QQ_MISSING),
  );
}

/**
 * The personal tabs' "分享App": a sheet of the four ways to share the app (WeChat friend and moments,
 * QQ friend and space), each with the one news message that links to the web site's home page.
 */
export function openAppShareSheet(link: string = ApiUrls.APP_SHARE_URL): void {
  ActionSheet.showActionSheetWithOptions({ options: SHARE_OPTIONS, cancelButtonIndex: 0 }, (index) => {
    if (index === 1) shareToWeChat('session', link);
    else if (index === 2) shareToWeChat('timeline', link);
    else if (index === 3) shareToQQ('qq', link);
    else if (index === 4) shareToQQ('qzone', link);
  });
}
