/*
 * Plays one video over the whole window and tells single taps from double taps. A start first
 * fetches credentials and only then sets the video, the keys and `playing` in one state change,
 * from which the native view is drawn. Pausing, the end of a video that does not loop, and errors
 * all come together in `pause`. The cover lies over the video until it is prepared and a short
 * delay has passed. Refs carry the current props and functions to the tap recognizer, which is
 * created once and lives until unmount.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  AppColors,
  RCTVideoView,
  playKeysOf,
  usePlayStarts,
  viewSourceOf,
  type PlayKeys,
  type VideoSource,
} from '../../Components';
import { Toast } from '../../Platform/ui';
import { createTapRecognizer, type TapRecognizer } from './taps';

export interface ShortVideoPlayerHandle {
  /** Plays `vid`, else the source's file, else its id; credentials are fetched for every start. */
  start(vid?: string): Promise<void>;
  pause(): void;
  toggle(): void;
}

/** Where a double tap landed on the screen. */
export interface TapPoint {
  pageX: number;
  pageY: number;
}

export interface ShortVideoPlayerProps {
  source?: VideoSource;
  poster?: string;
  looping?: boolean;
  /**
   * Shrinks the player to zero size without unmounting it.
   */
  hide?: boolean;
  contextStyle?: StyleProp<ViewStyle>;
  onDoubleTap?: (point: TapPoint) => void;
  ref?: Ref<ShortVideoPlayerHandle>;
}

/** The cover stays this long after the video is ready, so its first frame is drawn under it. */
export const COVER_HIDE_DELAY_MS = 500;

/**
 * What the native view is given: a video id or a file, the keys, and whether to play. `showPoster`
 * only ever goes from true to false, so the cover returns only with a new mount.
 */
interface PlayerState extends PlayKeys {
  vid: string;
  localUrl: string;
  playing: boolean;
  showPoster: boolean;
}

const EMPTY_SOURCE: VideoSource = { url: '' };
const doNothing = () => undefined;

/** A full-window short video: a tap plays or pauses it, a double tap is handed to the owner. */
export function ShortVideoPlayer({
  source = EMPTY_SOURCE,
  poster = '',
  looping = true,
  hide = false,
  contextStyle,
  onDoubleTap = doNothing,
  ref,
}: ShortVideoPlayerProps) {
  const [state, setState] = useState<PlayerState>({
    vid: '',
    akid: '',
    aks: '',
    token: '',
    localUrl: '',
    playing: false,
    showPoster: true,
  });
  const starts = usePlayStarts();
  const coverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ source, onDoubleTap, playing: state.playing });
  useEffect(() => {
    latest.current = { source, onDoubleTap, playing: state.playing };
  });

  const pause = () => {
    // Called even if nothing plays yet: `playing` turns true only after the credentials have
    // arrived, so a pause during that wait would find nothing to change in the state.
    starts.overtake();
    // Returning the same object when already paused spares a render.
    setState((s) => (s.playing ? { ...s, playing: false } : s));
  };

  const start = async (vid?: string) => {
    const credentials = await starts.credentialsForStart();
    // Without credentials the state is left as it was, cover included.
    if (!credentials) return;
    // Read after the wait, so a source that changed meanwhile is the one played.
    const { url, vid: sourceVid } = latest.current.source;
    // Three cases in order: an id passed in wins and clears the file, so `start('v-1')` plays v-1
    // even if the source has a url; next comes the source's url; last the source's id, or an empty
    // one.
    setState((s) => ({
      ...s,
      playing: true,
      ...playKeysOf(credentials),
      ...(vid ? { vid, localUrl: '' } : url ? { localUrl: url } : { vid: sourceVid ?? '', localUrl: '' }),
    }));
  };

  const toggle = () => {
    if (latest.current.playing) pause();
    else void start();
  };

  // The recognizer keeps the callbacks it was created with; going through this ref makes it call
  // the `toggle` of the latest render.
  const toggleRef = useRef(toggle);
  useEffect(() => {
    toggleRef.current = toggle;
  });

  const taps = useRef<TapRecognizer<TapPoint> | null>(null);
  useEffect(() => {
    const recognizer = createTapRecognizer<TapPoint>(
      () => toggleRef.current(),
      (point) => latest.current.onDoubleTap(point),
    );
    taps.current = recognizer;
    // A single tap may still be waiting for its delay at unmount, and the cover timer may be
    // running; both are stopped here.
    return () => {
      recognizer.dispose();
      clearTimeout(coverTimer.current);
    };
  }, []);

  useImperativeHandle(ref, () => ({ start, pause, toggle }));

  const onTap = (event: GestureResponderEvent) => {
    // Only the two numbers are handed on, so the recognizer can hold a tap without keeping the
    // event.
    const { pageX, pageY } = event.nativeEvent;
    taps.current?.tap({ pageX, pageY });
  };

  const window = Dimensions.get('window');
  const size = hide ? styles.hidden : { width: window.width, height: window.height };
  return (
    <Pressable onPress={onTap} style={[styles.area, size, contextStyle]} testID="short-video-player">
      <RCTVideoView
        style={StyleSheet.absoluteFill}
        {...viewSourceOf(state)}
        playing={state.playing}
        looping={looping}
        onVideoPrepared={() => {
          // Once the cover is gone, later prepared events have nothing to do. Before that, a
          // repeated event restarts the delay.
          if (!state.showPoster) return;
          clearTimeout(coverTimer.current);
          coverTimer.current = setTimeout(() => {
            if (starts.isMounted()) setState((s) => ({ ...s, showPoster: false }));
          }, COVER_HIDE_DELAY_MS);
        }}
        onVideoEnd={() => {
          // A looping video goes on by itself, so its end must not set `playing` to false.
          if (!looping) pause();
        }}
        onVideoError={({ msg }) => {
          Toast.fail(msg);
          // Brings `playing` back to false, so the next tap makes a new start and not a pause.
          pause();
        }}
      />
      {poster !== '' && state.showPoster ? (
        <View style={styles.cover} pointerEvents="none" testID="short-video-cover">
          <Image source={{ uri: poster }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: AppColors.videoBackground, overflow: 'hidden' },
  hidden: { width: 0, height: 0 },
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: AppColors.textSecondary },
});
