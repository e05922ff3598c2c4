import { useEffect } from 'react';
import { View } from 'react-native';
import type { PackagedWebViewProps } from './packagedWebViewTypes';

/**
 * The phone's web view for packaged pages is linked by the app's native build; until then the place
 * stays empty and no page loads.
 */
export function PackagedWebView({ style, testID }: PackagedWebViewProps) {
  useEffect(() => {
    if (__DEV__) console.warn('PackagedWebView: no native web view is linked in this build');
  }, []);
  return <View style={style} testID={testID} />;
}
