import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FramedPage, useFrameMessages } from './framedPage.web';
import { packagedPageName, type PackagedWebViewProps } from './packagedWebViewTypes';

/**
 * Where the web build serves the pages of the app package: the build copies each one to this folder
 * (an entry of its own), so "file:///android_asset/X.html" on the phone is this folder's X.html here.
 */
export const PACKAGED_PAGES_PATH = 'App/Assets/packaged/';

/** The web build's address of a packaged page, or null for an address that names none. */
export function packagedPageAddress(uri: string): string | null {
  const name = packagedPageName(uri);
  return name === null ? null : `${import.meta.env.BASE_URL ?? '/'}${PACKAGED_PAGES_PATH}${name}`;
}

/** Whether the frame still shows the page it was given (reading another origin's address throws). */
function showsPage(frame: HTMLIFrameElement, address: string): boolean {
  try {
    const shown = frame.contentWindow?.location;
    return shown !== undefined && `${shown.pathname}${shown.search}` === address;
  } catch {
    return false;
  }
}

/**
 * A packaged page in a frame of the app's own origin. Messages travel as text through `postMessage`,
 * addressed to this origin only, and only the frame's own window is listened to. The frame may not open
 * windows or move the app; when its page navigates elsewhere, the packaged page is loaded again.
 */
export function PackagedWebView({ source, onLoad, onMessage, style, testID, ref }: PackagedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // State for the loading mark; the ref for posting, which the load's own callback already does.
  const [loaded, setLoaded] = useState(false);
  const pageLoaded = useRef(false);
  const address = packagedPageAddress(source.uri);
  const latest = useRef({ onLoad });
  useEffect(() => {
    latest.current = { onLoad };
  });

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        const target = frame.current?.contentWindow;
        if (!pageLoaded.current || !target) {
          if (__DEV__) console.warn('PackagedWebView: a message before the page loaded was dropped');
          return;
        }
        target.postMessage(text, window.location.origin);
      },
    }),
    [],
  );

  useFrameMessages(frame, window.location.origin, onMessage);

  useEffect(() => {
    if (address === null && __DEV__) console.warn(`PackagedWebView: "${source.uri}" is no packaged page`);
  }, [address, source.uri]);

  const onFrameLoad = () => {
    const element = frame.current;
    if (!element || address === null) return;
    if (!showsPage(element, address)) {
      pageLoaded.current = false;
      setLoaded(false);
      element.src = address;
      return;
    }
    pageLoaded.current = true;
    setLoaded(true);
    latest.current.onLoad?.();
  };

  return (
    <FramedPage
      frame={frame}
      address={address}
      title={source.uri}
      sandbox="allow-scripts allow-same-origin"
      loading={!loaded}
      onLoad={onFrameLoad}
      style={style}
      testID={testID}
    />
  );
}
