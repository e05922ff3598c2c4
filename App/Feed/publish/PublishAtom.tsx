/*
 * Renders the form for a post and mirrors its edits into the draft kept in the main store. Text,
 * photos and the two switches are held in local state for display and dispatched to the draft as
 * they change, while the video is read from the draft alone. A change of pressRightMenu dispatches
 * the publish action, which is given no content here. The result comes back as the draft's status:
 * 'published' calls onBack, and unmounting clears the draft.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import {
  AppColors,
  CountedTextInput,
  ImagePicker,
  KitTheme,
  LoadingOverlay,
  MltIcon,
  VideoPlayer,
  type ImagePickerHandle,
} from '../../Components';
import { AppUtils } from '../../Core/utils';
import { ShortVideo } from '../../Platform/native';
import {
  draftAtomActions,
  feedActions,
  selectPublishAtom,
  useMainDispatch,
  useMainSelector,
} from '../../Shell/store';
import type { DraftPicture } from '../../Shell/store/slices/publishAtom';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { KeyboardToolbar } from '../details/KeyboardToolbar';
import { DeleteMark, MAX_PHOTOS, PhotoPanel, tileStyles } from './PhotoPanel';
import type { PublishAtomOpening } from '../openings';

export type { PublishAtomOpening };

/**
 * onBack is called when the draft's status becomes 'published'; without one the current scene is
 * popped.
 */
export interface PublishAtomProps extends PublishAtomOpening {
  onBack?: () => void;
}

const TEXT_MAX = 140;
const popScene = () => Scene.pop();

/** "内幕／爆料": a post of up to 140 characters with photos or one video, named or anonymous. */
export function PublishAtom({ publishVideo = false, pressRightMenu, onBack = popScene }: PublishAtomProps) {
  const dispatch = useMainDispatch();
  const draft = useMainSelector(selectPublishAtom);
  const [text, setText] = useState(draft.text);
  const [photos, setPhotos] = useState<readonly DraftPicture[]>([]);
  // A pick is answered after the picker has read its files: one made meanwhile must add to the photos
  // shown by then, not to those of the render it was pressed in.
  const shownPhotos = useRef<readonly DraftPicture[]>([]);
  const [anonymous, setAnonymous] = useState(draft.anonymous);
  const [shareToTimeline, setShareToTimeline] = useState(draft.shareToTimeline);
  const picker = useRef<ImagePickerHandle>(null);
  // The value of pressRightMenu last acted on. It starts as the value at mount, so that opening
  // the form does not publish by itself.
  const pressed = useRef(pressRightMenu);
  // Holds the newest onBack, so the status effect can call it without depending on it; as a
  // dependency, a new callback during 'published' would make the form go back again.
  const latest = useRef({ onBack });
  // Has no dependency list and so runs after every render. It is declared before the status effect
  // because effects run in order, and that one must find the current callback.
  useEffect(() => {
    latest.current = { onBack };
  });

  useEffect(() => {
    // The effect also runs at mount and when publishVideo changes; an equal value means that
    // nothing new was pressed.
    if (pressed.current === pressRightMenu) return;
    pressed.current = pressRightMenu;
    dispatch(publishVideo ? feedActions.publishAtomVideo() : feedActions.publishAtom());
  }, [dispatch, pressRightMenu, publishVideo]);

  useEffect(() => {
    if (draft.status === 'published') latest.current.onBack?.();
  }, [draft.status]);

  // Leaving, by success or the close button, discards the draft.
  useEffect(() => () => void dispatch(draftAtomActions.clearStates()), [dispatch]);

  // Takes the whole next list and is the one way photos change. The ref is set first, so an answer
  // arriving before the next render already builds on this list; the draft gets a copy because the
  // list here is read-only.
  const showPhotos = (next: readonly DraftPicture[]) => {
    shownPhotos.current = next;
    setPhotos(next);
    dispatch(draftAtomActions.updateDraftAtomImages([...next]));
  };

  const takePhoto = () => {
    if (photos.length >= MAX_PHOTOS) {
      AppUtils.toast('最多上传9张图片');
      return;
    }
    // The room is counted when the tile is pressed: with 7 photos the picker may return 2. Two
    // overlapping picks can still bring 7 + 2 + 2 = 11, so the joined list is cut to the maximum,
    // dropping the last ones added. The answer may be a single picture or a list.
    picker.current?.takePhoto(
      (picked) =>
        showPhotos(
          [...shownPhotos.current, ...(Array.isArray(picked) ? picked : [picked])].slice(0, MAX_PHOTOS),
        ),
      { multiple: true, maxFiles: MAX_PHOTOS - photos.length },
    );
  };

  // A failed recording ends in a toast, with the message of an Error or the string form of
  // anything else.
  const record = () =>
    ShortVideo.recordShortVideo({ min: 2 }).then(
      (path) => {
        // An empty path leaves the draft's video as it was.
        if (path) dispatch(draftAtomActions.updateDraftAtomVideoUrl(path));
      },
      (error: unknown) => AppUtils.toast(error instanceof Error ? error.message : String(error)),
    );

  // Undefined for a post without video. Otherwise the draft's address decides: with one the tile
  // is a player with a delete mark, without one it is the record button. Deleting stores an empty
  // address, which counts as none and brings the button back.
  const videoTile = publishVideo ? (
    draft.videoUrl ? (
      <View style={styles.video} testID="draft-video">
        <VideoPlayer source={{ url: draft.videoUrl }} poster="" videoWidth={94 * 2} videoHeight={95} />
        <DeleteMark label="删除视频" onPress={() => dispatch(draftAtomActions.updateDraftAtomVideoUrl(''))} />
      </View>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="录制视频"
        style={tileStyles.tile}
        onPress={record}
      >
        <MltIcon name="xiangji" size={26} color={KitTheme.color_text_secondary} />
        <Text style={styles.tileText}>录制视频</Text>
      </Pressable>
    )
  ) : undefined;

  return (
    <View style={styles.page} testID="publish-atom">
      <ScrollView style={styles.scroll} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <CountedTextInput
          style={styles.text}
          maxLength={TEXT_MAX}
          value={text}
          placeholder="好玩有趣的，大家同乐，伤感忧闷的，大家同哭。。。"
          placeholderTextColor={AppColors.textPlaceholder}
          accessibilityLabel="食趣内容"
          onChangeText={(value) => {
            // The local copy feeds the input and the draft copy is what the store knows; both are
            // set in the same handler so that they stay equal.
            setText(value);
            dispatch(draftAtomActions.updateDraftAtomText(value));
          }}
        />
        <PhotoPanel
          photos={photos}
          onAdd={takePhoto}
          onRemove={(index) => showPhotos(photos.filter((_photo, at) => at !== index))}
          tile={videoTile}
        />
      </ScrollView>
      <KeyboardToolbar
        enableCloseKeybord
        closeKeyboardButton={<MltIcon name="jiantou" size={18} color={KitTheme.color_text_caption} />}
        closeKeyboardStyle={styles.closeKeyboard}
      >
        <Text style={styles.label}>分享到朋友圈</Text>
        <Switch
          accessibilityLabel="分享到朋友圈"
          value={shareToTimeline}
          onValueChange={() => {
            // The new value is the opposite of the state shown, not the switch's argument, and the
            // same constant goes to the state and the draft.
            const value = !shareToTimeline;
            setShareToTimeline(value);
            dispatch(draftAtomActions.updateDraftAtomShare(value));
          }}
        />
        <View style={styles.spacer} />
        <Text style={styles.label}>{`${anonymous ? '匿名' : '实名'}发布`}</Text>
        <Switch
          accessibilityLabel="匿名发布"
          value={anonymous}
          onValueChange={() => {
            const value = !anonymous;
            setAnonymous(value);
            dispatch(draftAtomActions.updateDraftAtomAnonymous(value));
          }}
          style={styles.lastSwitch}
        />
      </KeyboardToolbar>
      <ImagePicker ref={picker} />
      <LoadingOverlay visible={draft.loading} loadingText="正在发布" />
    </View>
  );
}

/**
 * The video box measures 94 * 2 by 95, the same numbers the player is given above, so the two have
 * to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  scroll: { marginBottom: 50 },
  text: { minHeight: 120, padding: 10, fontSize: 15, backgroundColor: AppColors.white },
  tileText: { marginTop: 4, fontSize: 12, color: KitTheme.color_text_caption },
  video: { width: 94 * 2, height: 95, margin: 5 },
  label: { marginLeft: 10, marginRight: 6, fontSize: 13, color: KitTheme.color_text_caption },
  spacer: { flex: 1 },
  lastSwitch: { marginRight: 10 },
  closeKeyboard: { paddingHorizontal: 10 },
});
