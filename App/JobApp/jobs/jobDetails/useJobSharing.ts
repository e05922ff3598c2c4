/*
 * Turns a choice of share target into a call to WeChat or QQ. Each share first passes through
 * `_getShareKey`, which may fetch a key, then `_shareConfig` builds the content, and the result is
 * reshaped for the target library. The job is read through `live` at each step, so a handler made
 * in an older render still shares the latest committed job.
 */
import { fullTimeJobApi } from '../../../Core/api';
import { AppUtils } from '../../../Core/utils';
import { QQ, WeChat } from '../../../Platform/native';
import { canAskShareKey, jobShareContent } from '../../record/fullTimeJob';
import type { JobDetailsLoad } from './useJobDetailsLoad';
import type { Viewer } from './viewer';

/**
 * The details' four shares (WeChat friend and timeline, QQ friend and zone), each of the job as it is
 * then, with the red envelope's share key while the job's order pays out.
 */
export function useJobSharing(
  { live }: JobDetailsLoad,
  user: Viewer,
  setSpinnerVisible: (shown: boolean) => void,
) {
  /** The share key of the job's red envelope, when its order pays out; the share goes on without one otherwise. */
  const _getShareKey = (share: (key?: string) => void) => {
    // Every path below calls `share` exactly once: directly, with the fetched key, or without a
    // key when the request fails.
    const current = live.current.job;
    if (!canAskShareKey(current)) {
      share();
      return;
    }
    setSpinnerVisible(true);
    fullTimeJobApi
      .shareKey({ jobId: current.id, orderNumber: current.orderNumber ?? '', posterId: current.posterId })
      .then(
        (reply) => {
          // The spinner goes before the share starts, so it does not stay up while the other app
          // is opened.
          setSpinnerVisible(false);
          share(reply?.uuid);
        },
        () => {
          setSpinnerVisible(false);
          share();
        },
      );
  };

  const _shareConfig = (key?: string) => {
    // A viewer without an id is passed as '0'.
    const content = jobShareContent(live.current.job, user.UserId === '' ? '0' : user.UserId, key);
    return {
      type: content.type,
      title: content.title,
      description: content.description,
      webpageUrl: content.url,
      logo: content.imgUrl,
    };
  };

  const shareToWeChat = (timeline: boolean) => {
    WeChat.isWXAppInstalled().then((installed) => {
      if (!installed) {
        AppUtils.toast('没有安装微信软件，请您安装微信之后再试');
        return;
      }
      // The key is asked for only after WeChat is found, so a missing app costs no request.
      _getShareKey((key) => {
        // WeChat takes the picture as `thumbImage`, QQ below as `imageUrl`; hence `logo` is split
        // off.
        const { logo, ...share } = _shareConfig(key);
        const message = { ...share, thumbImage: logo };
        const sent = timeline ? WeChat.shareToTimeline(message) : WeChat.shareToSession(message);
        sent.catch((error: unknown) => {
          if (!timeline) AppUtils.toast(error instanceof Error ? error.message : String(error));
        });
      });
    }, AppUtils.debug);
  };
  const shareToWeiXin = () => shareToWeChat(false);
  const shareToTimeLine = () => shareToWeChat(true);

  const shareToQQSide = (zone: boolean) => {
    _getShareKey((key) => {
      const { logo, ...share } = _shareConfig(key);
      const message = { ...share, imageUrl: logo };
      // QQ reports a missing app by rejecting, so the second handler is the "not installed" case,
      // while a failed share is caught inside the first.
      QQ.isQQInstalled().then(
        () =>
          (zone ? QQ.shareToQzone(message) : QQ.shareToQQ(message)).catch(() =>
            AppUtils.toast('分享失败，请重新操作'),
          ),
        () => AppUtils.toast('没有安装QQ软件，请您安装QQ之后再试'),
      );
    });
  };
  const shareToQQ = () => shareToQQSide(false);
  const shareToQzone = () => shareToQQSide(true);

  return { shareToWeiXin, shareToTimeLine, shareToQQ, shareToQzone };
}
