import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SiteWebView } from './SiteWebView';
import { isOfOrigin, type SiteWebViewHandle } from './siteWebViewTypes';

const SITE = window.location.origin;
const PAGE = `${SITE}/api/mltweb/#/agentInvitation`;
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;

describe("web view of the site's pages", () => {
  it.each([
    [PAGE, true],
    ['https://elsewhere.example/api/mltweb/', false],
    [`${SITE.replace('http:', 'https:')}/x`, SITE.startsWith('https:')],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s is of the site: %s', (url, expected) => {
    expect(isOfOrigin(url, SITE)).toBe(expected);
  });

  it('loads no page of another origin', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<SiteWebView source={{ uri: 'https://elsewhere.example/' }} origin={SITE} testID="web" />);
    expect(screen.getByTestId('web')).toBeEmptyDOMElement();
  });

  it('hands over text messages of its own frame and origin only', () => {
    const onMessage = vi.fn();
    render(<SiteWebView source={{ uri: PAGE }} origin={SITE} onMessage={onMessage} />);
    const own = frame().contentWindow;
    const post = (init: MessageEventInit) =>
      act(() => window.dispatchEvent(new MessageEvent('message', init)));
    post({ data: '{"type":"OK_CLICKED"}', source: own, origin: SITE });
    post({ data: '{"type":"WIDTHDRAW"}', source: window, origin: SITE });
    post({ data: '{"type":"WIDTHDRAW"}', source: own, origin: 'https://elsewhere.example' });
    post({ data: { type: 'WIDTHDRAW' }, source: own, origin: SITE });
    expect(onMessage.mock.calls).toEqual([['{"type":"OK_CLICKED"}']]);
  });

  it('posts nothing before a page of the site has loaded', () => {
    const handle = createRef<SiteWebViewHandle>();
    render(<SiteWebView ref={handle} source={{ uri: PAGE }} origin={SITE} />);
    const post = vi.spyOn(frame().contentWindow as Window, 'postMessage');
    handle.current?.postMessage('{}');
    expect(post).not.toHaveBeenCalled();
  });

  it('gives each address a frame of its own, so a new hash loads the page again', () => {
    const { rerender } = render(<SiteWebView source={{ uri: PAGE }} origin={SITE} />);
    const first = frame();
    rerender(<SiteWebView source={{ uri: `${SITE}/api/mltweb/#/agentDetail` }} origin={SITE} />);
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe(`${SITE}/api/mltweb/#/agentDetail`);
  });
});
