import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { signedVideoAddress, videoServiceEndpoint } from './videoService';
import type { VideoViewProps, VideoViewSource } from './videoViewTypes';

const FILL: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000',
  display: 'block',
};

/** What the user is told when the browser cannot play the video, by the media error's code. */
const ERROR_TEXTS: Readonly<Record<number, string>> = {
  1: '视频加载已中止',
  2: '网络错误，视频加载失败',
  3: '视频解码失败',
  4: '视频格式不支持或地址无效',
};

export const DEFAULT_VIDEO_ERROR = '视频播放失败';

/** The address the element plays: the local file, else the signed address of the video id. */
function addressOf(localSrc: string | undefined, src: VideoViewSource | undefined): string {
  if (localSrc) return localSrc;
  if (src && src.vid !== '') return signedVideoAddress(videoServiceEndpoint(), src);
  return '';
}

/**
 * The video view of the browser: an HTML5 video element whose media events stand in for the native
 * view's five. `loadstart` and `waiting` are a load start, `canplay` and `playing` its end, the first
 * `loadedmetadata` of an address the preparation; `ended` only happens when not looping.
 */
export function RNVideoPlayerView({
  src,
  localSrc,
  playing = false,
  looping = false,
  onVideoPrepared,
  onVideoEnd,
  onVideoError,
  onVideoLoadStart,
  onVideoLoadEnd,
  ...viewProps
}: VideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onVideoPrepared, onVideoEnd, onVideoError, onVideoLoadStart, onVideoLoadEnd });
  useEffect(() => {
    handlers.current = { onVideoPrepared, onVideoEnd, onVideoError, onVideoLoadStart, onVideoLoadEnd };
  });

  // Signed once per video and credentials: a new address on every render would restart the download.
  const { vid, akid, aks, token } = src ?? { vid: '', akid: '', aks: '', token: '' };
  const address = useMemo(
    () => addressOf(localSrc, vid === '' ? undefined : { vid, akid, aks, token }),
    [localSrc, vid, akid, aks, token],
  );

  useEffect(() => {
    const element = video.current;
    if (!element || address === '') return;
    if (!playing) {
      element.pause();
      return;
    }
    // A play cut short by a pause or a new address is no error; anything else (a format the browser
    // refuses, a play it does not allow) is reported like a failed load.
    Promise.resolve(element.play()).catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      handlers.current.onVideoError?.({ msg: DEFAULT_VIDEO_ERROR });
    });
  }, [playing, address]);

  const report = (event: 'prepared' | 'end' | 'loadStart' | 'loadEnd') => () => {
    const h = handlers.current;
    if (event === 'prepared') h.onVideoPrepared?.();
    else if (event === 'end') h.onVideoEnd?.();
    else if (event === 'loadStart') h.onVideoLoadStart?.();
    else h.onVideoLoadEnd?.();
  };

  const onError = () => {
    const code = video.current?.error?.code ?? 0;
    handlers.current.onVideoError?.({ msg: ERROR_TEXTS[code] ?? DEFAULT_VIDEO_ERROR });
  };

  return (
    <View {...viewProps}>
      {address === '' ? null : (
        <video
          ref={video}
          src={address}
          loop={looping}
          preload="auto"
          playsInline
          style={FILL}
          data-testid="video-element"
          onLoadStart={report('loadStart')}
          onWaiting={report('loadStart')}
          onLoadedMetadata={report('prepared')}
          onCanPlay={report('loadEnd')}
          onPlaying={report('loadEnd')}
          onEnded={report('end')}
          onError={onError}
        />
      )}
    </View>
  );
}
