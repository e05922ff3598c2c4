/*
 * Shows the page that follows a posted job: it asks how many seekers match `jobId` and animates a
 * number up to that count. The answer sets `recommendCount` and starts a frame loop, where each
 * step turns the elapsed time into `recommendNum` through `countUpValue`. Those two states
 * together choose between the spinner and the still ring. Leaving the page stops the loop, shuts
 * out a late answer and stamps `refreshFlag` in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AccordionArrows,
  AppColors,
  FeedbackFormStyles as buttons,
  MltIcon,
  ThemedButton,
} from '../../Components';
import type { WireId } from '../../Core/types';
import { getRecommendListCount, updateJob } from '../store/actions/jobActions';
import { useJobDispatch } from '../store/hooks';
import type { PostJobSuccessOpening } from '../openings';

export type { PostJobSuccessOpening };

export interface PostJobSuccessProps extends PostJobSuccessOpening {
  /**
   * The key is spelled `jobID` here but `jobId` in `openRecommendList`.
   */
  openEditJob?: (x: { jobID: WireId }) => void;
  openPostJob?: () => void;
  /**
   * `recommendCount` is the full count even while the number on screen is still climbing, and -1
   * when the row is pressed before the answer.
   */
  openRecommendList?: (x: { jobId: WireId; positionName: string; recommendCount: number }) => void;
}

/** The count-up runs this long, from 0 to the number of matching seekers. */
export const COUNT_UP_MS = 3000;
const RING_SIZE = 110;

/** The number shown `elapsed` ms into the count-up to `total`: linear, whole, exactly `total` at the end. */
export function countUpValue(elapsed: number, total: number): number {
  // The frame loop stops only when it gets `total` itself, so the end must not depend on rounding.
  if (elapsed >= COUNT_UP_MS) return total;
  // Multiplied first, then floored: for a total of 50, 1500 ms gives 75000 / 3000 = 25, and 100 ms
  // gives 1.67, shown as 1. A negative elapsed time counts as 0.
  return Math.floor((total * Math.max(0, elapsed)) / COUNT_UP_MS);
}

/** "提示": the job is posted; the seekers who match it are counted up and one press away. */
export function PostJobSuccess({
  jobId = 0,
  positionName = '',
  openEditJob,
  openPostJob,
  openRecommendList,
}: PostJobSuccessProps) {
  const dispatch = useJobDispatch();
  // -1 stands for "no answer yet" and keeps that apart from a real count of 0.
  const [recommendCount, setRecommendCount] = useState(-1);
  const [recommendNum, setRecommendNum] = useState(0);
  // A ref, because the pending frame's id changes with each step and must reach the cleanup
  // without causing a render.
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    let live = true;
    dispatch(
      getRecommendListCount(jobId, (count) => {
        // Leaving does not cancel the request, so its answer can still arrive; without this check
        // it would start a loop after the cleanup has run.
        if (!live) return;
        setRecommendCount(count);
        const start = performance.now();
        const step = () => {
          const value = countUpValue(performance.now() - start, count);
          setRecommendNum(value);
          // Before 3000 ms the floored value stays below a positive whole count, so the loop lasts
          // the full time; a count of 0 ends it at the first frame.
          frame.current = value < count ? requestAnimationFrame(step) : undefined;
        };
        frame.current = requestAnimationFrame(step);
      }),
    );
    // Runs on unmount, and also before the effect starts again for another `jobId`.
    return () => {
      live = false;
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      // However the page is left (back, or replaced), the lists watching the flag reload.
      dispatch(updateJob({ refreshFlag: Date.now() }));
    };
  }, [dispatch, jobId]);

  // True until the answer is in and the number has reached it. With a count of 0 it turns false at
  // once, as 0 < 0 fails.
  const counting = recommendCount === -1 || recommendNum < recommendCount;

  return (
    <View style={styles.page} testID="post-job-success">
      <View style={styles.banner}>
        <MltIcon name="tongyongxuanzhongfuhao" size={48} color={AppColors.dayBook} />
        <Text style={styles.congrats}>恭喜你，职位发布成功！</Text>
      </View>
      <View style={styles.buttons}>
        <ThemedButton
          style={[buttons.footerButton, styles.button]}
          textStyle={buttons.footerButtonText}
          onPress={() => openEditJob?.({ jobID: jobId })}
        >
          返回修改
        </ThemedButton>
        <ThemedButton
          style={[buttons.footerButton, styles.button]}
          textStyle={buttons.footerButtonText}
          onPress={() => openPostJob?.()}
        >
          发新职位
        </ThemedButton>
      </View>
      <Pressable
        style={styles.match}
        accessibilityRole="button"
        testID="recommend-row"
        onPress={() => openRecommendList?.({ jobId, positionName, recommendCount })}
      >
        <Text style={styles.matchNumber}>{recommendNum}</Text>
        <Text style={styles.matchText} numberOfLines={1}>
          个求职者非常匹配，赶紧看看
        </Text>
        {AccordionArrows.horizontal}
      </Pressable>
      <View style={styles.ringBox}>
        <View style={styles.ring}>
          {counting ? (
            <ActivityIndicator
              testID="ring-moving"
              size={RING_SIZE}
              color={AppColors.accent}
              style={styles.spinner}
            />
          ) : (
            <View testID="ring-still" style={styles.stillRing} />
          )}
          <Text style={styles.ringNumber} testID="ring-number">
            {recommendNum}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The spinner and the still ring lie absolutely in the same RING_SIZE box, so swapping them does
 * not shift the number in the centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  banner: { alignItems: 'center', paddingTop: 30, paddingBottom: 20, backgroundColor: AppColors.white },
  congrats: { marginTop: 12, fontSize: 18, color: AppColors.text },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: 24,
    backgroundColor: AppColors.white,
  },
  button: { width: 120, marginHorizontal: 10 },
  match: {
    marginTop: 10,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
  },
  matchNumber: { fontSize: 18, color: AppColors.accent, marginRight: 4 },
  matchText: { flex: 1, fontSize: 15, color: AppColors.text },
  ringBox: { alignItems: 'center', paddingVertical: 30 },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', width: RING_SIZE, height: RING_SIZE },
  stillRing: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 6,
    borderColor: AppColors.accent,
  },
  ringNumber: { fontSize: 30, color: AppColors.accent },
});
