/*
 * Shows the campaign page in a web view and leads from it to the publishing form. After a load the
 * app posts an empty JSON object to the page; a message coming back calls openPublishHourlyWorker,
 * and its text is not looked at.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { originOf, SiteWebView, type SiteWebViewHandle } from '../../Platform/native';
import type { HourlyScreenProps } from '../router/screenProps';
import { ACTIVITY_PAGE } from './pageMessages';

export type BannerDetailsProps = HourlyScreenProps<'bannerDetails'>;

/** "活动说明": the campaign's page; whatever it sends opens the publishing form. */
export function BannerDetails({ openPublishHourlyWorker }: BannerDetailsProps) {
  const web = useRef<SiteWebViewHandle>(null);
  return (
    <SiteWebView
      ref={web}
      source={{ uri: ACTIVITY_PAGE }}
      origin={originOf(ACTIVITY_PAGE)}
      onLoad={() => web.current?.postMessage('{}')}
      onMessage={() => openPublishHourlyWorker()}
      style={styles.web}
      testID="banner-details"
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
