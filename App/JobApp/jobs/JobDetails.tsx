/*
 * Draws a job page as loading, failed or shown, and leaves the work to hooks. The load hook's
 * result feeds the sharing, owner, seeker and sheet hooks; the sheet's choice returns through one
 * handler, which passes it on to the right action. All hooks run before the early returns, so
 * their order stays the same in each state. Moves to other screens go through optional callbacks,
 * and an absent one makes its button do nothing.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ImageGalleryModal, LoadingOverlay, type ImageGalleryModalHandle } from '../../Components';
import type { WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AlertMessageView, BaseService } from '../frame/jobApp';
import { jobPhotoUrl } from '../record/fullTimeJob';
import { ASSISTANT_ID, detailsParams } from './jobDetailsRules';
import { CuisineTags } from './jobDetails/CuisineTags';
import { JobMap } from './jobDetails/JobMap';
import { JobPhotos } from './jobDetails/JobPhotos';
import { JobSummary } from './jobDetails/JobSummary';
import { LoadFailed } from './jobDetails/LoadFailed';
import { OwnerFooter } from './jobDetails/OwnerFooter';
import { PosterRow } from './jobDetails/PosterRow';
import { RedEnvelopeBar } from './jobDetails/RedEnvelopeBar';
import { SeekerFooter } from './jobDetails/SeekerFooter';
import { TextSection } from './jobDetails/TextSection';
import { styles } from './jobDetails/jobDetailsStyles';
import { useDetailsSheet } from './jobDetails/useDetailsSheet';
import { useJobDetailsLoad } from './jobDetails/useJobDetailsLoad';
import { useJobSharing } from './jobDetails/useJobSharing';
import { useOwnerActions } from './jobDetails/useOwnerActions';
import { useSeekerActions } from './jobDetails/useSeekerActions';
import { currentViewer } from './jobDetails/viewer';
import type { JobDetailsOpening } from '../openings';

export { APPLY_DELAY_MS } from './jobDetails/useJobDetailsLoad';
export { GO_SHARE_DELAY_MS } from './jobDetails/useDetailsSheet';

export type { JobDetailsOpening };

export interface JobDetailsProps extends JobDetailsOpening {
  onBack?: () => void;
  openReport?: (x: { jobID: WireId }) => void;
  openUserProfile?: (x: { userid: WireId; username: string; parentPageName: string }) => void;
  openEditJob?: (x: { edit: true; jobID: WireId }) => void;
  openBaiduMap?: (x: { lng: string | number; lat: string | number }) => void;
  openCertificationInfo?: (x: { vipType: 1; userProfileId: WireId }) => void;
}

/**
 * "职位详情": one full-time job. A seeker keeps it as a favourite, chats with or calls the poster, shares
 * it (with the red envelope's share key while the job's order pays out) and reports it; the owner pauses
 * or resumes, edits, renews, shares and deletes it. Who owns the job is decided from the loaded job.
 */
export function JobDetails(props: JobDetailsProps) {
  const { pressMenu, onBack, openReport, openUserProfile, openEditJob, openBaiduMap, openCertificationInfo } =
    props;
  // Accepts the opening values either directly or under params, and is worked out again on each
  // render.
  const params = detailsParams(props);
  // The initialiser runs once per mount, so the viewer stays fixed while the page is open; a
  // change of login needs a new mount.
  const [user] = useState(currentViewer);
  // One id per mounted page, given to the seeker actions and to the AlertMessageView in all three
  // states. Generating it during each render would break that pairing.
  const [msgid] = useState(() => AppUtils.generateUUID());
  // Sharing, owner and seeker actions all switch this one flag, and its overlay is drawn only in
  // the shown state, apart from the loading state's own overlay.
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const gallery = useRef<ImageGalleryModalHandle>(null);
  const details = useJobDetailsLoad(params, user);
  // The job belongs to this render, while live is a ref read at the moment of use, so a handler
  // called later sees its current value.
  const { job, load, live } = details;
  const share = useJobSharing(details, user, setSpinnerVisible);
  const owner = useOwnerActions(details, setSpinnerVisible, onBack);
  const seeker = useSeekerActions(details, user, {
    msgid,
    setSpinnerVisible,
    // Passed as a function so that access is checked when the seeker hook asks, not when the page
    // renders.
    mayContact: () => BaseService.ACL({ type: 'access' }),
  });

  // Options 1 to 4 share to the four targets. Option 5 is one slot with two meanings: it deletes
  // for the owner and reports for anyone else, so index 5 with isOwner false calls openReport with
  // the job's id. Other indexes do nothing.
  function _handleActionSheet(index: number, isOwner: boolean) {
    if (index === 1) share.shareToWeiXin();
    else if (index === 2) share.shareToTimeLine();
    else if (index === 3) share.shareToQQ();
    else if (index === 4) share.shareToQzone();
    else if (index === 5) {
      if (isOwner) owner.deleteJob();
      else openReport?.({ jobID: live.current.job.id });
    }
  }
  // The returned opener also serves the red envelope bar, so that bar and the menu lead to the
  // same sheet and the same handler.
  const openSheet = useDetailsSheet(details, user, pressMenu, _handleActionSheet);

  // Ownership needs a loaded job. The poster's id is turned into text first, so 1002 and '1002'
  // both match the user '1002'. The last test keeps a viewer without an id from matching a job
  // whose poster id is empty.
  const isMe = load === 'shown' && String(job.posterId) === user.UserId && user.UserId !== '';
  const hideChatBtn = String(job.posterId) === ASSISTANT_ID;

  // The owner's own row leads nowhere; for others a missing poster name is passed on as an empty
  // string.
  const openProfile = () => {
    if (isMe) return;
    openUserProfile?.({ userid: job.posterId, username: job.posterName ?? '', parentPageName: 'JobDetails' });
  };

  // Runs before the state checks, so job has to be an object even while loading; missing pictures
  // give an empty list. The gallery component and its show call receive this same array, which
  // keeps the tapped index in step with the picture.
  const photos = (job.pics ?? []).map(jobPhotoUrl);

  if (load === 'loading') {
    return (
      <View style={styles.page} testID="job-details-loading">
        <LoadingOverlay visible />
        <AlertMessageView msgid={msgid} />
      </View>
    );
  }
  // The retry comes from the load hook, so a new attempt runs within the same mounted page and
  // keeps its viewer and message id.
  if (load === 'failed') {
    return (
      <LoadFailed onRetry={details.retry}>
        <AlertMessageView msgid={msgid} />
      </LoadFailed>
    );
  }

  return (
    <View style={styles.page} testID="job-details">
      <ScrollView style={styles.scroll}>
        <JobSummary job={job} />
        <RedEnvelopeBar job={job} onShare={openSheet} />
        <CuisineTags job={job} />
        <TextSection heading="职位描述" text={(job.description ?? '').trim()} />
        <JobPhotos photos={photos} onOpen={(index) => gallery.current?.show(index, photos)} />
        <PosterRow
          job={job}
          isMe={isMe}
          onProfile={openProfile}
          onVip={() => openCertificationInfo?.({ vipType: 1, userProfileId: job.posterId })}
          onCall={seeker.callUp}
        />
        <TextSection heading="工作地址" text={`${job.city ?? ''}${job.address ?? ''}`} />
        <JobMap
          job={job}
          mapVersion={details.mapVersion}
          onOpen={() => openBaiduMap?.({ lng: job.lng ?? '', lat: job.lat ?? '' })}
        />
      </ScrollView>
      {isMe ? (
        <OwnerFooter
          job={job}
          onSuspend={owner.suspendJob}
          onEdit={() => openEditJob?.({ edit: true, jobID: job.id })}
          onRefresh={owner.refreshJob}
        />
      ) : (
        <SeekerFooter
          job={job}
          hideChat={hideChatBtn}
          onFavorite={seeker.favorite}
          onChat={seeker.openChat}
          onCall={seeker.callUp}
        />
      )}
      <ImageGalleryModal ref={gallery} images={photos} />
      <LoadingOverlay visible={spinnerVisible} />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}
