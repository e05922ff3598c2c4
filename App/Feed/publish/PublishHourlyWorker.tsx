/*
 * Runs the form for a located snapshot: it finds the place at mount, fills in a template text, and
 * publishes when pressMenu changes. All edits stay in local state, and publishing hands them to a
 * store action whose callback reports the result. On success the form says so, shares to WeChat
 * moments if the switch is on, and goes back after a delay. Because the callback and the timer
 * outlive the render that created them, they read current values through the latest ref.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import {
  AppColors,
  CountedTextInput,
  ImagePicker,
  KitTheme,
  LoadingOverlay,
  type ImagePickerHandle,
} from '../../Components';
import { ApiUrls } from '../../Core/config';
import { AppUtils } from '../../Core/utils';
import { WeChat } from '../../Platform/native';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { feedActions, useMainDispatch } from '../../Shell/store';
import type { DraftPicture } from '../../Shell/store/slices/publishAtom';
import { KeyboardToolbar } from '../details/KeyboardToolbar';
import { snapshotShare } from '../shared/feedTexts';
import { LocatingModal, type LocatingModalHandle, type LocationResult } from './LocatingModal';
import { MAX_PHOTOS, PhotoPanel } from './PhotoPanel';
import { SNAPSHOT_PLACEHOLDER, snapshotRefusal, snapshotTemplate } from './snapshotText';
import type { PublishHourlyWorkerOpening } from '../openings';

export type { PublishHourlyWorkerOpening };

/**
 * onBack serves both the return after publishing and the locating dialog; without one the current
 * scene is popped.
 */
export interface PublishHourlyWorkerProps extends PublishHourlyWorkerOpening {
  onBack?: () => void;
}

/** After a published snapshot the form goes back this much later. */
export const LEAVE_DELAY_MS = 1_500;
const TEXT_MAX = 300;

/** Shares the new snapshot to WeChat moments; without WeChat only says so. */
async function shareToMoments(atomId: string, userId: string, text: string): Promise<void> {
  // Both WeChat calls may reject; the caller handles that, so nothing is caught here.
  if (!(await WeChat.isWXAppInstalled())) {
    AppUtils.toast('没有安装微信软件，请您安装微信之后再分享');
    return;
  }
  const share = snapshotShare({ atomId, content: text }, userId);
  // The share's fields are optional, so absent ones are sent as empty strings.
  await WeChat.shareToTimeline({
    type: 'news',
    title: share.title ?? '',
    description: share.description ?? '',
    webpageUrl: share.url ?? '',
    thumbImage: ApiUrls.APP_LOGO_URL,
  });
}

/** "随手拍": a located snapshot of an hourly worker with a phone number and up to nine photos. */
export function PublishHourlyWorker({
  pressMenu = undefined,
  onBack = () => Scene.pop(),
}: PublishHourlyWorkerProps) {
  const dispatch = useMainDispatch();
  // Made once and kept for the life of the form. The publish action and the AlertMessageView below
  // get the same id, so it must not change between renders.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [description, setDescription] = useState('');
  const [pics, setPics] = useState<readonly DraftPicture[]>([]);
  const [loading, setLoading] = useState(false);
  const [shareToTimeline, setShareToTimeline] = useState(true);
  // Null until the place is found, and publish does nothing as long as it is.
  const [place, setPlace] = useState<LocationResult | null>(null);
  const locating = useRef<LocatingModalHandle>(null);
  const picker = useRef<ImagePickerHandle>(null);
  // The last pressMenu acted on; starting from the value at mount keeps the first render from
  // publishing.
  const pressed = useRef(pressMenu);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The values of the newest render, refreshed by the effect below, for code that runs later than
  // the render it was created in.
  const latest = useRef({ description, pics, place, shareToTimeline, loading, onBack });
  useEffect(() => {
    latest.current = { description, pics, place, shareToTimeline, loading, onBack };
  });

  // Locates once, at mount. The result replaces the description as a whole, so the text and the
  // place sent with it start out matching.
  useEffect(() => {
    locating.current?.getLocation((result) => {
      setPlace(result);
      setDescription(snapshotTemplate(result.address));
    });
    // Cancels a pending return. Someone who leaves by hand during the delay would otherwise
    // trigger onBack a second time, and by default that pops one more scene.
    return () => clearTimeout(leaveTimer.current);
  }, []);

  const publish = () => {
    // Read once for the whole publish, so that the text checked is also the text sent and shared,
    // even if it is edited meanwhile.
    const current = latest.current;
    // A publish under way takes no second press.
    if (current.loading || !current.place) return;
    const refusal = snapshotRefusal(current.description, current.pics);
    if (refusal) {
      AppUtils.toast(refusal);
      return;
    }
    setLoading(true);
    const { lat, lng, city, cityCode } = current.place;
    dispatch(
      feedActions.publishHourlyWorker(
        msgid,
        { description: current.description, pics: [...current.pics], lat, lng, city, cityCode },
        (result) => {
          // Cleared for failures too, which leaves the form and its content ready for another
          // press.
          setLoading(false);
          if (result.status !== 'ok') return;
          AppUtils.toast('发布成功');
          // Read when the answer arrives, so flipping the switch while the snapshot is being sent
          // still counts.
          if (latest.current.shareToTimeline) {
            // Neither awaited nor allowed to fail loudly: the snapshot is already published, and
            // trouble with sharing must not hold up the return.
            void shareToMoments(
              String(result.newAtom.atomId),
              String(result.user.userid),
              current.description,
            ).catch(() => {});
          }
          // onBack is looked up when the timer fires, not when it is set.
          leaveTimer.current = setTimeout(() => latest.current.onBack(), LEAVE_DELAY_MS);
        },
      ),
    );
  };
  // publish is a new function on each render. The effect below depends on pressMenu alone and
  // reaches the newest one through this ref, so typing does not rerun it.
  const publishRef = useRef(publish);
  useEffect(() => {
    publishRef.current = publish;
  });

  useEffect(() => {
    if (pressed.current === pressMenu) return;
    pressed.current = pressMenu;
    publishRef.current();
  }, [pressMenu]);

  const takePhoto = () => {
    // With 9 as the maximum this stops at 9 photos, since 9 > 8, while 8 photos still let one more
    // in.
    if (pics.length > MAX_PHOTOS - 1) {
      AppUtils.toast('最多上传9张图片');
      return;
    }
    // With 7 photos shown the picker may return 2. The cut to the maximum covers picks that
    // overlap, each of which counted its room before the other was answered.
    picker.current?.takePhoto(
      // Added to the photos shown when the picker answers, which a pick made meanwhile may have changed.
      (picked) =>
        setPics((shown) => [...shown, ...(Array.isArray(picked) ? picked : [picked])].slice(0, MAX_PHOTOS)),
      { multiple: true, maxFiles: MAX_PHOTOS - pics.length },
    );
  };

  return (
    <View style={styles.page} testID="publish-hourly-worker">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <CountedTextInput
          style={styles.text}
          maxLength={TEXT_MAX}
          value={description}
          placeholder={SNAPSHOT_PLACEHOLDER}
          placeholderTextColor={AppColors.textPlaceholder}
          accessibilityLabel="随手拍内容"
          onChangeText={setDescription}
        />
        <PhotoPanel
          photos={pics}
          onAdd={takePhoto}
          onRemove={(index) => setPics(pics.filter((_photo, at) => at !== index))}
        />
      </ScrollView>
      <KeyboardToolbar>
        <Text style={styles.label}>分享到朋友圈</Text>
        <Switch
          accessibilityLabel="分享到朋友圈"
          value={shareToTimeline}
          trackColor={{ true: AppColors.feedSwitchOn, false: AppColors.feedSwitchOff }}
          onValueChange={setShareToTimeline}
        />
      </KeyboardToolbar>
      <ImagePicker ref={picker} />
      <LocatingModal ref={locating} onBack={onBack} />
      <LoadingOverlay visible={loading} loadingText="正在发布" />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  scroll: { marginBottom: 50 },
  text: { minHeight: 120, padding: 10, fontSize: 15, backgroundColor: AppColors.white },
  label: { marginLeft: 10, marginRight: 6, fontSize: 13, color: KitTheme.color_text_caption },
});
