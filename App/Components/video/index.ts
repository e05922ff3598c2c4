export {
  LOAD_PAUSE_DELAY_MS,
  LOAD_START_DELAY_MS,
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerProps,
  type VideoSource,
} from './VideoPlayer';
export { PlayMark } from './PlayMark';
export { playKeysOf, usePlayStarts, viewSourceOf, type PlayKeys, type PlayStarts } from './usePlayStarts';
// The native view itself, for screens that drive it (start, pause, events) without the player.
export { RNVideoPlayerView as RCTVideoView } from '../../Platform/native';
export type { VideoViewProps, VideoViewSource } from '../../Platform/native';
