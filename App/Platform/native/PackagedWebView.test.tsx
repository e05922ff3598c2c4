import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { PackagedWebView, packagedPageAddress } from './PackagedWebView';
import type { PackagedWebViewHandle } from './packagedWebViewTypes';

const frame = () => document.querySelector('iframe') as HTMLIFrameElement;

describe('web view of packaged pages', () => {
  it.each([
    ['file:///android_asset/BaiduMap.html', '/App/Assets/packaged/BaiduMap.html'],
    ['file:///android_asset/../secret.html', null],
    ['https://example.com/BaiduMap.html', null],
    ['file:///android_asset/BaiduMap.html?x=<script>', null],
    ['javascript:alert(1)', null],
  ])('%s is served from %s', (uri, address) => {
    expect(packagedPageAddress(uri)).toBe(address);
  });

  it('shows nothing for an address that names no packaged page', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PackagedWebView source={{ uri: 'https://example.com/' }} testID="web" />);
    expect(screen.getByTestId('web')).toBeEmptyDOMElement();
  });

  it('loads the page in a frame that may run scripts but not open windows or move the app', () => {
    render(<PackagedWebView source={{ uri: 'file:///android_asset/BaiduMap.html' }} />);
    expect(frame().getAttribute('src')).toBe('/App/Assets/packaged/BaiduMap.html');
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });

  it('hands over text messages of its own frame only', () => {
    const onMessage = vi.fn();
    render(<PackagedWebView source={{ uri: 'file:///android_asset/BaiduMap.html' }} onMessage={onMessage} />);
    const own = frame().contentWindow;
    const post = (init: MessageEventInit) =>
      act(() => window.dispatchEvent(new MessageEvent('message', init)));
    post({ data: '{"isBack":true}', source: own, origin: window.location.origin });
    post({ data: '{"isBack":true}', source: window, origin: window.location.origin });
    post({ data: '{"isBack":true}', source: own, origin: 'https://elsewhere.example' });
    post({ data: { isBack: true }, source: own, origin: window.location.origin });
    expect(onMessage.mock.calls).toEqual([['{"isBack":true}']]);
  });

  it('drops a message posted before the page loaded', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handle = createRef<PackagedWebViewHandle>();
    render(<PackagedWebView ref={handle} source={{ uri: 'file:///android_asset/BaiduMap.html' }} />);
    const post = vi.spyOn(frame().contentWindow as Window, 'postMessage');
    handle.current?.postMessage('{}');
    expect(post).not.toHaveBeenCalled();
  });
});
