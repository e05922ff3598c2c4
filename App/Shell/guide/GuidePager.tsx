import { useCallback, useEffect, useRef, useState } from 'react';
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
import { GuideImages } from '../../Assets/images/guideImages';
// The metrics module alone: the guide is the first screen, whose chunk carries nothing it does not draw.
import { ScreenMetrics } from '../../Core/utils/screenMetrics';
import { afterPaint } from '../../Platform/scheduling';
import { styles } from './GuidePager.styles';
import { followMouseDrag } from './mouseDrag';

const pages = [GuideImages.guide1, GuideImages.guide2, GuideImages.guide3, GuideImages.guide4];
/**
 * What each page says, laid over its picture as text: the pictures are shapes only, and a text is
 * read out and drawn in the user's font.
 */
export const GUIDE_WORDS: readonly { title: string; line: string }[] = [
  { title: '餐饮人的工作平台', line: '后厨、前厅、宴会，好工作就在身边' },
  { title: '小时工，按时段上岗', line: '挑选时段报名，上下班打卡' },
  { title: '工资按时到账', line: '工资预付、红包和提现，都在钱包里' },
  { title: '和老板直接聊', line: '消息、通讯录和群聊，沟通不断线' },
];
// The first picture is in the page before the guide is (the page preloads it): drawn as its own
// placeholder it is in the guide's first frame, not one load later.
const firstPicture = Array.isArray(GuideImages.guide1) ? undefined : GuideImages.guide1;

export interface GuidePagerProps {
  gotoMain: () => void;
}

/** The four-page welcome shown once after installation; only the last page leads into the app. */
export function GuidePager({ gotoMain }: GuidePagerProps) {
  const { width, height } = ScreenMetrics.size;
  const [page, setPage] = useState(0);
  // Pictures load one page ahead of the farthest page seen, and only after the first one has loaded, so
  // the first picture has the network to itself.
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [farthest, setFarthest] = useState(0);
  const onFirstLoad = useCallback(() => setFirstLoaded(true), []);
  // "开启" is on the last page, out of view until a swipe: laid out in the first frame, its text took a
  // good part of that frame's layout, so it joins once the first frame is painted.
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);

  const pager = useRef<ScrollView>(null);
  useEffect(
    () =>
      followMouseDrag({
        node: pager.current?.getScrollableNode(),
        pageWidth: width,
        pages: pages.length,
        turnTo: (next) => pager.current?.scrollTo({ x: next * width, animated: true }),
      }),
    [width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      const shown = Math.min(Math.max(next, 0), pages.length - 1);
      setPage(shown);
      setFarthest((seen) => Math.max(seen, shown));
    },
    [width],
  );

  return (
    <View style={styles.container} testID="guide-pager">
      <StatusBar hidden />
      <ScrollView
        ref={pager}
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
            {index === 0 || (firstLoaded && index <= farthest + 1) ? (
              <Image
                source={source}
                defaultSource={index === 0 ? firstPicture : undefined}
                style={{ width, height }}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
                accessible={false}
                onLoad={index === 0 ? onFirstLoad : undefined}
              />
            ) : null}
            {/* The pages out of view get their words with "开启", once the first frame is painted. */}
            {index === 0 || painted ? (
              <View style={styles.words}>
                <Text style={styles.title} accessibilityRole="header">
                  {GUIDE_WORDS[index]?.title}
                </Text>
                <Text style={styles.line}>{GUIDE_WORDS[index]?.line}</Text>
              </View>
            ) : null}
            {index === pages.length - 1 && painted ? (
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
