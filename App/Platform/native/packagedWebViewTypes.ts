import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PackagedWebViewHandle {
  /** Hands the page one text message; before the page has loaded there is nobody to take it. */
  postMessage(text: string): void;
}

export interface PackagedWebViewProps {
  /**
   * A page packaged with the app, by its address in the app package: "file:///android_asset/<name>.html".
   * Any other address is refused: the view never shows a page from elsewhere.
   */
  source: { uri: string };
  /** The page has loaded; messages posted from now on reach it. */
  onLoad?: () => void;
  /** A text message the page sent. Messages of any other window are never handed over. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PackagedWebViewHandle>;
}

const PACKAGED_PAGE = /^file:\/\/\/android_asset\/([A-Za-z0-9][A-Za-z0-9_-]{0,63}\.html)$/;

/** The file name of a packaged page's address, or null for any other address. */
export function packagedPageName(uri: string): string | null {
  return PACKAGED_PAGE.exec(uri)?.[1] ?? null;
}
