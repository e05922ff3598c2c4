import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Toast } from '../../Platform/ui';
import { answerRequests, heldAnswer, NETWORK_DOWN, type AnsweredRequests } from '../../test/requests';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import {
  LOAD_PAUSE_DELAY_MS,
  LOAD_START_DELAY_MS,
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './VideoPlayer';

let requests: AnsweredRequests;
let issued = 0;

beforeEach(() => {
  issued = 0;
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  requests = answerRequests({
    answers: {
      'GET sts/shortvideo/get': () => {
        issued += 1;
        return {
          body: { AccessKeyId: `AK${issued}`, AccessKeySecret: `SK${issued}`, SecurityToken: `T${issued}` },
        };
      },
    },
  });
});

function mount(props: VideoPlayerProps = {}) {
  const ref = createRef<VideoPlayerHandle>();
  renderWithUi(<VideoPlayer ref={ref} testID="player" {...props} />);
  return { ref, start: (vid?: string) => act(() => ref.current!.start(vid)) };
}

const video = () => screen.queryByTestId('video-element') as HTMLVideoElement | null;
const played = () => new URL(video()!.src);
const playMark = () => screen.queryByTestId('play-mark');

describe('video player', () => {
  it('fetches fresh credentials on every start and plays with the latest', async () => {
    const { start } = mount({ source: { vid: 'v1' } });
    await start();
    await start();
    expect(requests.lines()).toEqual(['GET /api/sts/shortvideo/get', 'GET /api/sts/shortvideo/get']);
    expect(played().pathname).toMatch(/\/vod\/v1$/);
    expect(played().searchParams.get('AccessKeyId')).toBe('AK2');
    expect(playMark()).toBeNull();
  });

  it('plays a local file as the file, which then wins over an id a later start brings', async () => {
    const local = mount({ source: { url: 'blob:http://x/clip' } });
    await local.start();
    expect(video()!.getAttribute('src')).toBe('blob:http://x/clip');
    await local.start('v9');
    expect(video()!.getAttribute('src')).toBe('blob:http://x/clip');
  });

  it('starts the id given to start when the source has no file', async () => {
    const { start } = mount({ source: { vid: 'v1' } });
    await start('v9');
    expect(played().pathname).toMatch(/\/vod\/v9$/);
  });

  it('stays paused when the credentials cannot be had', async () => {
    requests.answer('GET sts/shortvideo/get', NETWORK_DOWN);
    const { start } = mount({ source: { vid: 'v1' }, poster: 'https://img.test/cover.png' });
    await start();
    expect(video()).toBeNull();
    expect(playMark()).not.toBeNull();
    expect(screen.getByTestId('player-poster')).toBeInTheDocument();
  });

  it('preloads and ends paused, also when the credentials arrive after the pause', async () => {
    fakeTimers('timeouts');
    const late = heldAnswer();
    requests.answer('GET sts/shortvideo/get', late.answer);
    const { ref } = mount({ source: { vid: 'v1' } });
    act(() => ref.current!.load());
    await act(() => vi.advanceTimersByTimeAsync(LOAD_START_DELAY_MS));
    expect(late.waiting).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(LOAD_PAUSE_DELAY_MS));
    await act(async () => {
      late.release({ body: { AccessKeyId: 'AK', AccessKeySecret: 'SK', SecurityToken: 'T' } });
      await requests.settled();
    });
    expect(video()).toBeNull();
    expect(playMark()).not.toBeNull();
  });

  it('toggles on a tap, and shows a loading mark until the view has loaded', async () => {
    mount({ source: { vid: 'v1' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('player'));
      await requests.settled();
    });
    expect(screen.getByTestId('player-loading')).toBeInTheDocument();
    act(() => {
      fireEvent.canPlay(video()!);
    });
    expect(screen.queryByTestId('player-loading')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('player'));
    });
    expect(playMark()).not.toBeNull();
  });

  it.each([
    ['not looping, the end pauses', { looping: false }, (v: HTMLVideoElement) => fireEvent.ended(v)],
    ['an error pauses with the view’s message', {}, (v: HTMLVideoElement) => fireEvent.error(v)],
  ])('%s and shows the poster again', async (_case, props, fire) => {
    const fail = vi.spyOn(Toast, 'fail');
    const { start } = mount({ source: { vid: 'v1' }, poster: 'https://img.test/cover.png', ...props });
    await start();
    expect(screen.queryByTestId('player-poster')).toBeNull();
    act(() => {
      fire(video()!);
    });
    expect(screen.getByTestId('player-poster')).toBeInTheDocument();
    expect(fail.mock.calls.length).toBe('looping' in props ? 0 : 1);
  });

  it('shows no poster when it has none, only the play mark', () => {
    mount({ source: { vid: 'v1' } });
    expect(screen.queryByTestId('player-poster')).toBeNull();
    expect(playMark()).not.toBeNull();
  });

  it('full screen and hidden: plays the id in a window, which a touch closes, loading again next time', async () => {
    const { start } = mount({ fullscreen: true, hide: true, source: { vid: 'v1' } });
    expect(screen.queryByTestId('player-window')).toBeNull();
    await start('v7');
    expect(screen.getByTestId('player-window')).toBeInTheDocument();
    expect(played().pathname).toMatch(/\/vod\/v7$/);
    act(() => {
      fireEvent.loadedMetadata(video()!);
      fireEvent.canPlay(video()!);
    });
    expect(screen.queryByTestId('player-loading')).toBeNull();

    act(() => {
      fireEvent.click(screen.getByTestId('player-window-video'));
    });
    expect(screen.queryByTestId('player-window')).toBeNull();
    await start();
    // The window forgot the video was prepared, so the loading mark shows until it has loaded again.
    expect(screen.getByTestId('player-loading')).toBeInTheDocument();
  });
});
