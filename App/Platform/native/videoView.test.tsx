import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RNVideoPlayerView } from './videoView';
import { DEFAULT_VIDEO_ERROR } from './videoView.web';
import { configureVideoService, videoServiceEndpoint } from './videoService';

const element = () => screen.getByTestId('video-element') as HTMLVideoElement;

afterEach(() => {
  configureVideoService({ endpoint: 'http://127.0.0.1:4173/oss/' });
});

describe('video view in the browser', () => {
  it('plays a local file as it is, and a video id at a signed address of the video service', () => {
    const { rerender } = render(<RNVideoPlayerView localSrc="blob:http://x/1" />);
    expect(element().getAttribute('src')).toBe('blob:http://x/1');

    configureVideoService({ endpoint: 'https://media.example/oss' });
    rerender(<RNVideoPlayerView src={{ vid: 'v 1', akid: 'AK', aks: 'secret', token: 'T' }} />);
    const address = new URL(element().src);
    expect(`${address.origin}${address.pathname}`).toBe('https://media.example/oss/vod/v%201');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      AccessKeyId: 'AK',
      Expires: expect.stringMatching(/^\d+$/),
      SecurityToken: 'T',
      Signature: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(element().src).not.toContain('secret');
    expect(videoServiceEndpoint()).toBe('https://media.example/oss/');
  });

  it('holds no element without a video', () => {
    render(<RNVideoPlayerView src={{ vid: '', akid: '', aks: '', token: '' }} />);
    expect(screen.queryByTestId('video-element')).toBeNull();
  });

  it('turns the media events into the five events of the native view', () => {
    const events: string[] = [];
    render(
      <RNVideoPlayerView
        localSrc="blob:http://x/1"
        onVideoLoadStart={() => events.push('loadStart')}
        onVideoLoadEnd={() => events.push('loadEnd')}
        onVideoPrepared={() => events.push('prepared')}
        onVideoEnd={() => events.push('end')}
        onVideoError={({ msg }) => events.push(`error ${msg}`)}
      />,
    );
    const video = element();
    for (const fire of [
      fireEvent.loadStart,
      fireEvent.loadedMetadata,
      fireEvent.canPlay,
      fireEvent.waiting,
      fireEvent.playing,
      fireEvent.ended,
      fireEvent.error,
    ]) {
      fire(video);
    }
    expect(events).toEqual([
      'loadStart',
      'prepared',
      'loadEnd',
      'loadStart',
      'loadEnd',
      'end',
      `error ${DEFAULT_VIDEO_ERROR}`,
    ]);
  });

  it('plays and pauses with `playing`, and reports a play the browser refuses', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const onVideoError = vi.fn();
    const { rerender } = render(<RNVideoPlayerView localSrc="blob:http://x/1" playing looping />);
    expect(play).toHaveBeenCalledTimes(1);
    expect(element().loop).toBe(true);
    rerender(<RNVideoPlayerView localSrc="blob:http://x/1" playing={false} looping />);
    expect(pause).toHaveBeenCalled();

    play.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'));
    rerender(<RNVideoPlayerView localSrc="blob:http://x/1" playing onVideoError={onVideoError} />);
    await vi.waitFor(() => expect(onVideoError).toHaveBeenCalledWith({ msg: DEFAULT_VIDEO_ERROR }));
    // A play cut short by a pause is no error.
    play.mockRejectedValueOnce(new DOMException('cut', 'AbortError'));
    rerender(<RNVideoPlayerView localSrc="blob:http://x/2" playing onVideoError={onVideoError} />);
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(onVideoError).toHaveBeenCalledTimes(1);
  });
});
