import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SiteWebViewHandle {
  /** Hands the page one text message, addressed to the site's origin only. */
  postMessage(text: string): void;
}

export interface SiteWebViewProps {
  /** A page of the site; an address of another origin is never loaded. */
  source: { uri: string };
  /** The one origin whose pages load here and whose messages count ("https://host:port"). */
  origin: string;
  /** A page of the site has loaded; messages posted from now on reach it. */
  onLoad?: () => void;
  /** A text message of the shown page. Messages of any other window or origin are never handed over. */
  onMessage?: (text: string) => void;
  /** A link to another origin: it is not loaded here, but handed to the system (a browser). */
  onOpenOutside?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SiteWebViewHandle>;
}

/** Whether an address belongs to the origin (an address that does not parse belongs nowhere). */
export function isOfOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** The origin of an address, or the empty text when it does not parse. */
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}
