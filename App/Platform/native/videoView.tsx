import { requireNativeComponent, type NativeSyntheticEvent } from 'react-native';
import type { VideoErrorEvent, VideoViewProps } from './videoViewTypes';

type NativeVideoViewProps = Omit<VideoViewProps, 'onVideoError'> & {
  onVideoError?: (event: NativeSyntheticEvent<VideoErrorEvent>) => void;
};

// The phone's own view, registered by the app's native code under this name.
const NativeVideoView = requireNativeComponent<NativeVideoViewProps>('RNVideoPlayerView');

/** The native video view; its error event is handed over as the plain `{ msg }` the web view gives. */
export function RNVideoPlayerView({ onVideoError, ...props }: VideoViewProps) {
  return (
    <NativeVideoView
      {...props}
      onVideoError={onVideoError ? (event) => onVideoError({ msg: event.nativeEvent.msg }) : undefined}
    />
  );
}
