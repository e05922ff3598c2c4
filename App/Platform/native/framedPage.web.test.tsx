import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { FramedPage, useFrameMessages } from './framedPage.web';

const ORIGIN = 'https://site.example';

function Page({ onMessage, loading }: { onMessage: (text: string) => void; loading: boolean }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useFrameMessages(frame, ORIGIN, onMessage);
  return (
    <FramedPage
      frame={frame}
      address="about:blank"
      title="page"
      sandbox="allow-scripts"
      loading={loading}
      onLoad={() => undefined}
      testID="framed"
    />
  );
}

function frameWindow() {
  const frame = screen.getByTitle('page');
  if (!(frame instanceof HTMLIFrameElement)) throw new Error('the page is drawn in no frame');
  return frame.contentWindow;
}

describe('a framed page', () => {
  it.each<[string, () => MessageEventInit, boolean]>([
    ['text from its own window and origin is handed on', () => ({ source: frameWindow() }), true],
    [
      'another origin is not listened to',
      () => ({ source: frameWindow(), origin: 'https://other.example' }),
      false,
    ],
    ['another window is not listened to', () => ({ source: window }), false],
    ['a message that is no text is dropped', () => ({ source: frameWindow(), data: { text: 'hi' } }), false],
  ])('%s', (_case, event, handed) => {
    const onMessage = vi.fn();
    render(<Page onMessage={onMessage} loading={false} />);
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { origin: ORIGIN, data: 'hi', ...event() }));
    });
    expect(onMessage.mock.calls).toEqual(handed ? [['hi']] : []);
  });

  it.each([true, false])('shows its loading mark while loading: %s', (loading) => {
    const { container } = render(<Page onMessage={() => undefined} loading={loading} />);
    expect(container.querySelector('[role="progressbar"]') !== null).toBe(loading);
    expect(screen.getByTitle('page').getAttribute('referrerpolicy')).toBe('no-referrer');
  });
});
