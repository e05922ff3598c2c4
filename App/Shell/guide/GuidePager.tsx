import { useCallback, useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Images } from '../../Assets';
import { ScreenMetrics } from '../../Components';
import { styles } from './GuidePager.styles';

const pages = [Images.guide1, Images.guide2, Images.guide3, Images.guide4];

export interface GuidePagerProps {
  gotoMain: () => void;
}

/** The four-page welcome shown once after installation; only the last page leads into the app. */
export function GuidePager({ gotoMain }: GuidePagerProps) {
  const { width, height } = ScreenMetrics.size;
  const [page, setPage] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      setPage(Math.min(Math.max(next, 0), pages.length - 1));
    },
    [width],
  );

  return (
    <View style={styles.container} testID="guide-pager">
      <StatusBar hidden />
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="guide-scroll"
        style={styles.pager}
      >
        {pages.map((source, index) => (
          <View key={index} style={{ width, height }} testID={`guide-page-${index + 1}`}>
            <Image
              source={source}
              style={{ width, height }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            {index === pages.length - 1 ? (
              <View style={styles.startBand}>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.startButton}
                  onPress={gotoMain}
                  activeOpacity={0.8}
                >
                  <Text style={styles.startText}>开启</Text>
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_, index) => (
          <View
            key={index}
            testID={index === page ? 'guide-dot-active' : undefined}
            style={[styles.dot, index === page ? styles.dotActive : null]}
          />
        ))}
      </View>
    </View>
  );
}
