/*
 * Lets the user type a title, record a video and send the two together. The send is triggered from
 * outside: a parent changes `pressRightMenu`, and an effect compares it with the last value it
 * handled before dispatching the action. Title and video path live in state and are mirrored into
 * a ref, so that effect reads what is on screen at the moment of the press. Leaving the screen
 * happens in the callback handed to the action, not at the press itself. One message id, made at
 * mount, links the action with the alert view at the bottom.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, CountedTextInput, MltIcon, VideoPlayer } from '../../Components';
import { AppUtils } from '../../Core/utils';
import { ShortVideo } from '../../Platform/native';
import { Toast } from '../../Platform/ui';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { shortVideoActions, useMainDispatch } from '../../Shell/store';
import type { PublishShortVideoOpening } from '../openings';

export type { PublishShortVideoOpening };

export interface PublishShortVideoProps extends PublishShortVideoOpening {
  onBack?: () => void;
}

export const TITLE_MAX = 20;
/** The recorder's own settings for a short video; it alone knows what each means. */
export const RECORD_OPTIONS = { size: 2, ratio: 2, max: 20, quality: 2 } as const;

/**
 * A rejected promise can carry something other than an `Error`; such a value is turned into a
 * string so the toast still has text.
 */
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Records a short video and sends it with its title for review. */
export function PublishShortVideo({ pressRightMenu, onBack = () => Scene.pop() }: PublishShortVideoProps) {
  const dispatch = useMainDispatch();
  // The initializer function runs once per mount, so the id stays the same across renders.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [title, setTitle] = useState('');
  const [videoUrl, setVideoUrl] = useState('');
  const latest = useRef({ title, videoUrl, onBack });
  // Without a dependency list this runs after every render. It stands before the press effect
  // because effects run in order: a title changed in the same render as the press is already
  // copied when the press is handled.
  useEffect(() => {
    latest.current = { title, videoUrl, onBack };
  });

  // The value present at mount is the baseline and sends nothing. Mounted with 3, a later 4 sends
  // once, and further renders with 4 are ignored.
  const firstPress = useRef(pressRightMenu);
  useEffect(() => {
    if (pressRightMenu === undefined || pressRightMenu === firstPress.current) return;
    firstPress.current = pressRightMenu;
    const { title: shownTitle, videoUrl: shownVideo } = latest.current;
    dispatch(
      shortVideoActions.addVideoAsync(msgid, shownTitle, shownVideo, () => {
        AppUtils.toast('已发布，管理员正在审核');
        // `onBack` is read from the ref only now, so a handler replaced while the request ran is
        // the one called.
        latest.current.onBack();
      }),
    );
  }, [pressRightMenu, dispatch, msgid]);

  const record = async () => {
    try {
      const path = await ShortVideo.recordShortVideo(RECORD_OPTIONS);
      // An empty path leaves the record tile in place, because `videoUrl === ''` is what the panel
      // takes as "nothing recorded".
      if (path) setVideoUrl(path);
    } catch (error) {
      Toast.fail(reasonOf(error));
    }
  };

  const window = Dimensions.get('window');
  return (
    <View style={styles.page} testID="publish-short-video">
      <View style={styles.titleBox}>
        <CountedTextInput
          maxLength={TITLE_MAX}
          placeholder="标题"
          placeholderTextColor={AppColors.textPlaceholder}
          value={title}
          onChangeText={setTitle}
          style={styles.title}
          testID="short-video-title"
        />
      </View>
      <View style={styles.panel}>
        {videoUrl === '' ? (
          <Pressable onPress={() => void record()} accessibilityRole="button" style={styles.recordTile}>
            <MltIcon name="xiangji" size={36} color={AppColors.textMuted} />
            <Text style={styles.recordText}>录制视频</Text>
          </Pressable>
        ) : (
          <View style={styles.recorded}>
            <VideoPlayer
              fullscreen
              source={{ url: videoUrl }}
              videoWidth={window.width}
              videoHeight={window.height}
              contextStyle={styles.preview}
              testID="short-video-preview"
            />
            <Pressable
              onPress={() => setVideoUrl('')}
              accessibilityRole="button"
              accessibilityLabel="删除视频"
              style={styles.remove}
            >
              <Text style={styles.removeText}>×</Text>
            </Pressable>
          </View>
        )}
      </View>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * The remove button is a circle, 22 wide with radius 11, and its offsets of -8 let it hang over
 * the corner of the 100 by 100 preview.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  titleBox: { backgroundColor: AppColors.white, padding: 10 },
  title: { minHeight: 80, fontSize: 16, color: AppColors.text },
  panel: { backgroundColor: AppColors.white, marginTop: 10, padding: 10, flexDirection: 'row' },
  recordTile: {
    width: 100,
    height: 100,
    backgroundColor: AppColors.recordCell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordText: { marginTop: 6, color: AppColors.textMuted, fontSize: 14 },
  recorded: { width: 100, height: 100 },
  preview: { width: 100, height: 100, backgroundColor: AppColors.videoBackground },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: AppColors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: AppColors.white, fontSize: 16, lineHeight: 18 },
});
