import { useEffect } from 'react';
import { View } from 'react-native';
import type { SiteWebViewProps } from './siteWebViewTypes';

/**
 * The phone's web view for the site's pages is linked by the app's native build; until then the place
 * stays empty and no page loads.
 */
export function SiteWebView({ style, testID }: SiteWebViewProps) {
  useEffect(() => {
    if (__DEV__) console.warn('SiteWebView: no native web view is linked in this build');
  }, []);
  return <View style={style} testID={testID} />;
}
