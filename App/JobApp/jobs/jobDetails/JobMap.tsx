import { useRef } from 'react';
import { Pressable } from 'react-native';
import { isUnset } from '../../../Core/api';
import type { FullTimeJobDetail } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { PackagedWebView, type PackagedWebViewHandle } from '../../../Platform/native';
import { styles } from './jobDetailsStyles';

interface JobMapProps {
  job: FullTimeJobDetail;
  /** A new version draws the map afresh (after a reload of the job). */
  mapVersion: number;
  onOpen: () => void;
}

/** The workplace on a map that does not drag; a press opens the full map. Nothing without a point. */
export function JobMap({ job, mapVersion, onOpen }: JobMapProps) {
  const map = useRef<PackagedWebViewHandle>(null);
  if (isUnset(job.lng) || isUnset(job.lat)) return null;
  return (
    <Pressable style={styles.map} testID="job-map" onPress={onOpen}>
      <PackagedWebView
        key={mapVersion}
        ref={map}
        style={styles.fill}
        source={{ uri: AppUtils.getBaiduUri() }}
        onLoad={() =>
          map.current?.postMessage(JSON.stringify({ lng: job.lng, lat: job.lat, disableDragging: true }))
        }
      />
    </Pressable>
  );
}
