import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { FramedPage, useFrameMessages } from './framedPage.web';
import { isOfOrigin, type SiteWebViewProps } from './siteWebViewTypes';

/** The frame's own address while it shows a page of the origin, else null (another origin throws). */
function shownAddress(frame: HTMLIFrameElement, origin: string): string | null {
  try {
    const shown = frame.contentWindow?.location.href;
    return shown !== undefined && isOfOrigin(shown, origin) ? shown : null;
  } catch {
    return null;
  }
}

/**
 * A page of the service's site in a frame. Only the site's origin loads: a link to anywhere else is
 * handed to the system instead, and a frame that got elsewhere all the same is brought back to the
 * page. Posts go to the site's origin only (the browser drops them for any other page), and only the
 * frame's own window of that origin is listened to, so no outside page hears what the app tells the site
 * or tells the app anything.
 */
export function SiteWebView({
  source,
  origin,
  onLoad,
  onMessage,
  onOpenOutside,
  style,
  testID,
  ref,
}: SiteWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = isOfOrigin(source.uri, origin) ? source.uri : null;
  // The address whose page has loaded: state for the loading mark, a ref for posting from the load
  // callback itself. Each address gets a frame of its own, so a change of the hash alone loads anew.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const pageLoaded = useRef<string | null>(null);
  const latest = useRef({ onLoad, onOpenOutside });
  const addressRef = useRef(address);
  useEffect(() => {
    latest.current = { onLoad, onOpenOutside };
    addressRef.current = address;
  });

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        const target = frame.current?.contentWindow;
        if (pageLoaded.current === null || pageLoaded.current !== addressRef.current || !target) return;
        target.postMessage(text, origin);
      },
    }),
    [origin],
  );

  useFrameMessages(frame, origin, onMessage);

  useEffect(() => {
    if (address === null && __DEV__) console.warn(`SiteWebView: "${source.uri}" is not of ${origin}`);
  }, [address, origin, source.uri]);

  const openOutside = (url: string) => {
    if (latest.current.onOpenOutside) latest.current.onOpenOutside(url);
    else void Linking.openURL(url);
  };

  const onFrameLoad = () => {
    const element = frame.current;
    if (!element || address === null) return;
    if (shownAddress(element, origin) === null) {
      pageLoaded.current = null;
      setLoadedAddress(null);
      element.src = address;
      return;
    }
    // Links of the page to another origin leave through the system, never through this frame.
    element.contentDocument?.addEventListener('click', (event) => {
      // The page's nodes belong to the frame's window, so no `instanceof` of this one holds for them.
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      const href = link ? link.href : null;
      if (href === null || isOfOrigin(href, origin)) return;
      event.preventDefault();
      openOutside(href);
    });
    pageLoaded.current = address;
    setLoadedAddress(address);
    latest.current.onLoad?.();
  };

  return (
    <FramedPage
      frame={frame}
      address={address}
      frameKey={address ?? undefined}
      title={testID ?? 'site'}
      sandbox="allow-scripts allow-same-origin allow-forms"
      loading={loadedAddress !== address}
      onLoad={onFrameLoad}
      style={style}
      testID={testID}
    />
  );
}
