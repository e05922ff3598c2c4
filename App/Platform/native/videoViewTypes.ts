import type { ViewProps } from 'react-native';

/** A video of the storage's video service with the temporary credentials to play it. */
export interface VideoViewSource {
  vid: string;
  /** Access key id, access key secret and security token of the credentials. */
  akid: string;
  aks: string;
  token: string;
}

export interface VideoErrorEvent {
  msg: string;
}

/**
 * The native video view. It plays `localSrc` (a local file) when given, else `src`; `playing` starts and
 * pauses it. Its five events say how loading and playing go.
 */
export interface VideoViewProps extends ViewProps {
  src?: VideoViewSource;
  localSrc?: string;
  playing?: boolean;
  looping?: boolean;
  /** The video is ready to play (its size and length are known). */
  onVideoPrepared?: () => void;
  /** A video that does not loop reached its end. */
  onVideoEnd?: () => void;
  onVideoError?: (event: VideoErrorEvent) => void;
  /** The view waits for data (at the start, or when playing runs ahead of the download). */
  onVideoLoadStart?: () => void;
  /** Enough data is there to play on. */
  onVideoLoadEnd?: () => void;
}
