/*
 * Congratulates the employer and counts up the seekers matching the new job. On opening, the
 * screen asks once for the count; the answer goes into state, which starts the animation, and the
 * running number feeds both the text row and the circle. The circle stays indeterminate until the
 * number has arrived and been reached. The buttons and the row only call the navigation callbacks
 * passed in, and the row hands over the full count even while the animation is still below it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, Button, KitTheme, MltIcon, ProgressCircle } from '../../../Components';
import type { WireId } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { getRecommendedHourylWorkerCount } from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';

export type PublishHourlyJobSuccessProps = HourlyScreenProps<'publishHourlyWorkerSuccess'>;

/** How long the counter takes to reach the number of matching seekers. */
export const COUNT_UP_MS = 3000;
/**
 * Stands for no answer yet, which has to differ from an answer of 0. Being negative, it also keeps
 * the counter from starting.
 */
const UNKNOWN = -1;

/**
 * Counts `recommendNum` up to `target` in whole numbers, linearly over `COUNT_UP_MS` on animation
 * frames, ending exactly on the target; leaving the screen stops it.
 */
function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // With nothing to count no frame is requested, and the number stays at its initial 0.
    if (target <= 0) return undefined;
    let frame = 0;
    let start: number | undefined;
    const step = (time: number) => {
      // The first frame's own timestamp is the zero point, so a delay before that frame does not
      // shorten the count.
      start ??= time;
      const share = Math.min(1, (time - start) / COUNT_UP_MS);
      // For a target of 50, a frame 1500 ms in gives a share of 0.5 and shows 25. A late frame is
      // capped at share 1 and shows the target itself, so rounding cannot leave the count one
      // short.
      setShown(share >= 1 ? target : Math.floor(share * target));
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Each step stores its new request in frame, so this cancels the latest one, both on leaving
    // and when the target changes.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/** The congratulation after publishing: the matching seekers counted up, and the ways on. */
export function PublishHourlyJobSuccess({
  openEditJob,
  openPostJob,
  openRecommendList,
  openAgents,
}: PublishHourlyJobSuccessProps) {
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  // An empty id stands in while the slice has none, so the request and the list are given a
  // defined value.
  const jobId: WireId = useHourlySelector((state) => state.hourly['publish.jobId']) ?? '';
  const [recommendCount, setRecommendCount] = useState(UNKNOWN);
  const mounted = useRef(true);
  const recommendNum = useCountUp(recommendCount);

  useEffect(() => {
    // Set again here because the cleanup below clears it, and React's strict mode in development
    // runs an effect, its cleanup and the effect again.
    mounted.current = true;
    dispatch(
      getRecommendedHourylWorkerCount(msgid, jobId, (answer) => {
        // A missing or unreadable count becomes NaN and then 0, and a negative one is raised to 0.
        // An answer can therefore never look like UNKNOWN and leave the circle turning. One that
        // comes after leaving is dropped.
        if (mounted.current) setRecommendCount(Math.max(0, Number(answer.matchCount) || 0));
      }),
    );
    return () => {
      mounted.current = false;
    };
    // The count is asked for once, for the job shown when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // For an answer of 50 this holds until the number shows 50. For 0 it ends at once, as 0 is not
  // below 0.
  const counting = recommendCount === UNKNOWN || recommendNum < recommendCount;
  return (
    <View style={styles.page} testID="publish-success">
      <View style={styles.head}>
        <MltIcon name="check-circle" size={48} color={KitTheme.brand_success} />
        <Text style={styles.congrats}>恭喜你，职位发布成功！</Text>
        <View style={styles.buttons}>
          <Button size="small" style={styles.button} onClick={() => openEditJob()}>
            返回修改
          </Button>
          <Button size="small" style={styles.button} onClick={() => openPostJob()}>
            发新职位
          </Button>
        </View>
      </View>
      <Pressable
        style={styles.matchRow}
        accessibilityRole="button"
        onPress={() => openRecommendList({ jobId, recommendCount: Math.max(0, recommendCount) })}
      >
        <Text style={styles.matchText} numberOfLines={1}>
          <Text style={styles.count}>{recommendNum}</Text>个求职者非常匹配，赶紧看看
        </Text>
        <MltIcon name="jiantou" size={12} color={AppColors.textSecondary} />
      </Pressable>
      <View style={styles.circleBox}>
        <ProgressCircle
          size={110}
          thickness={6}
          indeterminate={counting}
          progress={1}
          color={AppColors.white}
          unfilledColor={KitTheme.brand_primary_tap}
          testID="match-circle"
        >
          <Text style={styles.circleNumber} testID="match-number">
            {recommendNum}
          </Text>
        </ProgressCircle>
      </View>
      <View style={styles.agents}>
        <Button type="primary" onClick={() => openAgents()}>
          联系领队
        </Button>
      </View>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * The flex of matchText takes the width left in the row, which keeps the arrow at the right edge
 * while the number grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  head: { alignItems: 'center', paddingVertical: 20, backgroundColor: AppColors.white },
  congrats: { marginTop: 10, fontSize: 17, color: AppColors.text },
  buttons: { flexDirection: 'row', marginTop: 15, paddingHorizontal: 15 },
  button: { flex: 1, marginHorizontal: 10 },
  matchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: AppColors.white,
  },
  matchText: { flex: 1, fontSize: 15, color: AppColors.text },
  count: { color: KitTheme.brand_error, fontWeight: 'bold' },
  circleBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    marginTop: 10,
    backgroundColor: KitTheme.brand_primary,
  },
  circleNumber: { fontSize: 30, color: AppColors.white, fontWeight: 'bold' },
  agents: { padding: 15 },
});
