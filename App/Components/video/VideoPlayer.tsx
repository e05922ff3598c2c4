import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RNVideoPlayerView } from '../../Platform/native';
import { Toast } from '../../Platform/ui';
import { Overlay, type OverlayAnimation } from '../overlay';
import { AppColors } from '../theme';
import { PlayMark } from './PlayMark';
import { playKeysOf, usePlayStarts, viewSourceOf, type PlayKeys } from './usePlayStarts';

/** A video of the storage's video service (`vid`) or a local file (`url`), such as a recording. */
export interface VideoSource {
  vid?: string;
  url?: string;
}

export interface VideoPlayerProps {
  source?: VideoSource;
  /** Shown over the video while it is not playing; the empty text shows none. */
  poster?: string;
  /** Extra style of the video area. */
  contextStyle?: StyleProp<ViewStyle>;
  /** Plays in a full-screen window instead of in place. */
  fullscreen?: boolean;
  looping?: boolean;
  /** The in-place area takes no room: a player that only opens its full-screen window. */
  hide?: boolean;
  videoWidth?: number;
  videoHeight?: number;
  animationType?: OverlayAnimation;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}

export interface VideoPlayerHandle {
  /**
   * Plays: fetches fresh credentials, then the id given, else the source's file, else its id. Ends
   * without playing when the credentials fail or a pause (or a later start) came meanwhile.
   */
  start(vid?: string): Promise<void>;
  pause(): void;
  /** Starts 10 ms later and pauses 300 ms after that: the video loads, then waits for a tap. */
  load(): void;
}

/** How long `load` waits before starting, and then before pausing. */
export const LOAD_START_DELAY_MS = 10;
export const LOAD_PAUSE_DELAY_MS = 300;

interface PlayerState extends PlayKeys {
  vid: string;
  localUrl: string;
  playing: boolean;
  loading: boolean;
  prepared: boolean;
}

const initialState: PlayerState = {
  vid: '',
  akid: '',
  aks: '',
  token: '',
  localUrl: '',
  playing: false,
  loading: false,
  prepared: false,
};

const EMPTY_SOURCE: VideoSource = { url: '' };

/**
 * One short video, in place or in a full-screen window: poster and play mark while paused, a loading
 * mark while the video loads, a tap to play or pause. Every start fetches fresh temporary credentials;
 * none are kept for a later start.
 */
export function VideoPlayer({
  source = EMPTY_SOURCE,
  poster = '',
  contextStyle,
  fullscreen = false,
  looping = true,
  hide = false,
  videoWidth,
  videoHeight,
  animationType = 'slide',
  testID = 'video-player',
  ref,
}: VideoPlayerProps) {
  const [state, setState] = useState(initialState);
  const starts = usePlayStarts();
  const loadTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latestSource = useRef(source);
  useEffect(() => {
    latestSource.current = source;
  });

  useEffect(() => () => loadTimers.current.forEach(clearTimeout), []);

  const pause = () => {
    starts.overtake();
    setState((s) => ({ ...s, playing: false, loading: false }));
  };

  const start = async (vid?: string) => {
    const credentials = await starts.credentialsForStart();
    if (!credentials) return;
    const { url, vid: sourceVid } = latestSource.current;
    setState((s) => {
      const next: PlayerState = {
        ...s,
        playing: true,
        ...playKeysOf(credentials),
        loading: s.prepared ? s.loading : true,
      };
      if (vid) next.vid = vid;
      else if (url) next.localUrl = url;
      else if (sourceVid) next.vid = sourceVid;
      return next;
    });
  };

  const load = () => {
    loadTimers.current.forEach(clearTimeout);
    loadTimers.current = [
      setTimeout(() => {
        void start();
        loadTimers.current.push(setTimeout(pause, LOAD_PAUSE_DELAY_MS));
      }, LOAD_START_DELAY_MS),
    ];
  };

  useImperativeHandle(ref, () => ({ start, pause, load }));

  const toggle = () => {
    if (state.playing) pause();
    else void start();
  };

  const closeWindow = () => {
    pause();
    setState((s) => ({ ...s, prepared: false }));
  };

  const { playing, loading } = state;
  const video = (
    <RNVideoPlayerView
      style={StyleSheet.absoluteFill}
      {...viewSourceOf(state)}
      playing={playing}
      looping={looping}
      onVideoPrepared={() => setState((s) => ({ ...s, prepared: true }))}
      onVideoEnd={() => {
        if (!looping) pause();
      }}
      onVideoError={({ msg }) => {
        Toast.fail(msg);
        pause();
      }}
      onVideoLoadStart={() => setState((s) => ({ ...s, loading: true }))}
      onVideoLoadEnd={() => setState((s) => ({ ...s, loading: false }))}
    />
  );

  const fixedSize = { width: videoWidth, height: videoHeight };
  const pausedMarks = !playing ? (
    <>
      {poster !== '' ? (
        <Image source={{ uri: poster }} resizeMode="cover" style={styles.cover} testID={`${testID}-poster`} />
      ) : null}
      <PlayMark />
    </>
  ) : null;
  const loadingMark = loading ? (
    <View style={styles.centre} pointerEvents="none" testID={`${testID}-loading`}>
      <ActivityIndicator size="large" color={AppColors.white} style={styles.loading} />
    </View>
  ) : null;

  if (!fullscreen) {
    return (
      // The touchable is the video area itself, so the area's share of the width is of the owner's.
      <Pressable
        onPress={toggle}
        testID={testID}
        accessibilityRole="button"
        style={[styles.area, contextStyle, fixedSize, hide && styles.hidden]}
      >
        {video}
        {pausedMarks}
        {loadingMark}
      </Pressable>
    );
  }

  return (
    <>
      <Pressable
        onPress={toggle}
        testID={testID}
        accessibilityRole="button"
        style={[styles.area, contextStyle, hide && styles.hidden]}
      >
        {pausedMarks}
      </Pressable>
      <Overlay
        visible={playing}
        onRequestClose={closeWindow}
        animationType={animationType}
        testID={`${testID}-window`}
      >
        <View style={styles.window}>
          <View style={[styles.area, contextStyle, styles.playingArea, fixedSize]}>
            {/* Any touch on the playing video closes the window. */}
            <Pressable style={styles.fill} onPress={closeWindow} testID={`${testID}-window-video`}>
              {video}
            </Pressable>
            {loadingMark}
          </View>
        </View>
      </Overlay>
    </>
  );
}

const styles = StyleSheet.create({
  area: { width: '99%', height: 240, backgroundColor: AppColors.videoBackground, overflow: 'hidden' },
  hidden: { width: 0, height: 0 },
  playingArea: { width: '100%', height: 380 },
  window: { flex: 1, backgroundColor: AppColors.videoBackground, justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFillObject },
  cover: { ...StyleSheet.absoluteFillObject },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 50, height: 50 },
});
