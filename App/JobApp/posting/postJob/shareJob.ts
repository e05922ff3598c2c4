/*
 * Turns a saved posting form into a link card for the WeChat timeline, once WeChat is known to be
 * installed.
 */
import type { WireId } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { WeChat } from '../../../Platform/native';
import { jobShareContent } from '../../record/fullTimeJob';
import { shareBound, type PostJobForm } from '../postJobRules';

/** Shares the saved job to the WeChat timeline; the share's outcome is not waited for. */
export const shareToTimeLine = (saved: PostJobForm, jobId: WireId, sharerId: WireId) =>
  WeChat.isWXAppInstalled().then(
    (installed) => {
      // Only a clear "not installed" answer shows the toast; a failed check resolves silently
      // through the second handler.
      if (!installed) {
        AppUtils.toast('没有安装微信软件，请您安装微信之后再试');
        return;
      }
      // No share key is passed, so the link ends at the sharer's id. With "4000" and an empty
      // upper bound, the title says "4000元/月".
      const content = jobShareContent(
        {
          id: jobId,
          company: saved.company,
          positionName: saved.positions.name,
          salaryFrom: shareBound(saved.positions.salaryFrom),
          salaryTo: shareBound(saved.positions.salaryTo),
        },
        sharerId,
      );
      // The share's outcome is not waited for.
      WeChat.shareToTimeline({
        type: content.type,
        title: content.title,
        description: content.description,
        webpageUrl: content.url,
        thumbImage: content.imgUrl,
      }).catch(AppUtils.debug);
    },
    () => undefined,
  );
