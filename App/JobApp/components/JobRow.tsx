/*
 * Draws one job of the full-time lists and, as a separate component, the strip of welfare and
 * address that can go under it. JobRow gathers its texts inside one button and lays
 * RedEnvelopeMark over it as a sibling with a press handler of its own. The red envelope's state
 * decides both which mark is drawn and whether the description leaves room for it. The body's
 * height is the shared JOB_ROW_HEIGHT, which also enters the height of a row with its strip, so a
 * change there moves both.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, Avatar, MltIcon, ThemedButton } from '../../Components';
import type { FullTimeJobRow } from '../../Core/types';
import { AppUtils, doNothing } from '../../Core/utils';
import { salaryText, type RedEnvelopeState } from '../record/fullTimeJob';
import { JOB_ROW_HEIGHT, JobListStyles } from './JobListStyles';

/**
 * Only job is required. A row given nothing else shows its update date, has no red envelope and
 * does nothing when pressed.
 */
export interface JobRowProps {
  job: FullTimeJobRow;
  /**
   * JobRow is memoized and its props are compared by identity, so a handler created anew at each
   * render of the list draws the row again.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  /** The distance in km at the right of the first line instead of the update date. */
  showDistance?: boolean;
  /** Laid over the row's body (the lists with a strip under the row drop its bottom gap). */
  rowsStyle?: StyleProp<ViewStyle>;
  /** 1: a red envelope that still pays out (pressable); 2: one used up; 0: none. */
  showRedEnvelope?: RedEnvelopeState;
  /**
   * Called in state 1 alone; the used-up mark has no handler.
   */
  onRedEnvelopePress?: () => void;
}

/** The description on one line: trimmed, and its first line break taken out. */
export function rowDescription(description: string | undefined): string {
  // Trimming comes first, so that a break at the start is not the one taken out: " \n第一行\n第二行"
  // becomes "第一行第二行". The pattern has no g flag, so later breaks stay: "a\r\nb\nc" gives "ab\nc".
  // The pair \r\n stands before the single characters so that it goes as one break.
  return (description ?? '').trim().replace(/\r\n|\r|\n/, '');
}

/**
 * States 0 and 2 return early, which leaves the pressable mark for state 1. A further state would
 * also end up there unless it gets a branch of its own.
 */
function RedEnvelopeMark({ state, onPress }: { state: RedEnvelopeState; onPress: () => void }) {
  if (state === 0) return null;
  if (state === 2) {
    return (
      <View testID="red-envelope-used" style={styles.envelope}>
        <MltIcon name="hongbao" size={18} color={AppColors.redEnvelopeUsed} />
      </View>
    );
  }
  // The hitSlop lets presses up to 8 outside the small mark count as presses on it, where they
  // would otherwise fall on the row and open the job.
  return (
    <Pressable
      testID="red-envelope"
      accessibilityRole="button"
      accessibilityLabel="职位红包"
      hitSlop={8}
      style={styles.envelope}
      onPress={onPress}
    >
      <MltIcon name="hongbao" size={18} color={AppColors.redEnvelope} />
    </Pressable>
  );
}

/** The row every full-time job list draws: poster, company, date or distance, position, salary, text. */
export const JobRow = memo(function JobRow({
  job,
  onPress = doNothing,
  onLongPress = doNothing,
  showDistance = false,
  rowsStyle,
  showRedEnvelope = 0,
  onRedEnvelopePress = doNothing,
}: JobRowProps) {
  // With showDistance the date is not used at all, and a missing distance reads "0km". Otherwise
  // "2027-01-01 09:00:00" reads "2027-01-01", and a job without an update time leaves the place
  // empty.
  const right = showDistance
    ? `${job.distance ?? 0}km`
    : job.updateTime
      ? AppUtils.dateFormat(job.updateTime, 'yyyy-MM-dd')
      : '';
  // The red envelope lies over the row's corner, beside the button rather than in it, so that a press
  // on it opens the red envelope and not the job.
  return (
    <View style={styles.frame}>
      <ThemedButton
        testID={`job-row-${job.id}`}
        style={[styles.row, rowsStyle]}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <View style={styles.line}>
          <View style={styles.avatar}>
            <Avatar
              size={24}
              borderRadius={12}
              image={<Image source={{ uri: AppUtils.getImageUrl(job.posterImage, '300') }} />}
            />
            {Number(job.vip) === 1 ? (
              <View testID="person-certified" style={styles.personMark}>
                <Text style={styles.markText}>V</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.company} numberOfLines={1}>
            {job.company}
          </Text>
          {Number(job.companyVip) === 1 ? (
            <View testID="company-certified" style={styles.companyMark}>
              <Text style={styles.markText}>企</Text>
            </View>
          ) : null}
          <View style={styles.fill} />
          <Text style={styles.right} numberOfLines={1}>
            {right}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.position} numberOfLines={1}>
            {job.positionName}
          </Text>
          <Text style={styles.salary} numberOfLines={1}>
            {salaryText(job)}
          </Text>
        </View>
        <Text style={[styles.description, showRedEnvelope !== 0 && styles.besideMark]} numberOfLines={1}>
          {rowDescription(job.description)}
        </Text>
      </ThemedButton>
      <RedEnvelopeMark state={showRedEnvelope} onPress={onRedEnvelopePress} />
    </View>
  );
});

/** The welfare texts (three at most, then "...") and the address under a row. */
export function JobStrip({ job }: { job: Pick<FullTimeJobRow, 'welfare' | 'address'> }) {
  // Missing welfare counts as an empty list, so the strip keeps its height and shows the address
  // alone. Four texts give three tags and "...", three give three tags and no dots. The index is
  // the key because two texts may be equal.
  const welfare = job.welfare ?? [];
  return (
    <View style={JobListStyles.strip}>
      <View style={JobListStyles.tags}>
        {welfare.slice(0, 3).map((text, index) => (
          <View key={index} style={JobListStyles.tag}>
            <Text style={JobListStyles.tagText} numberOfLines={1}>
              {text}
            </Text>
          </View>
        ))}
        {welfare.length > 3 ? <Text style={JobListStyles.more}>...</Text> : null}
      </View>
      <View style={JobListStyles.address}>
        <MltIcon name="dizhi" size={11} color={AppColors.textMuted} />
        <Text style={JobListStyles.addressText} numberOfLines={1}>
          {job.address ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row's bottom margin of 6 can be replaced through rowsStyle, which comes later in the style
 * array. The numbers for the mark belong together: an 18 wide icon placed 10 from the right
 * reaches 28 in, while the description stops at 36 (the row's padding of 10 plus 26 from
 * besideMark), leaving 8 between them. Change the icon's size, its place or besideMark together.
 */
const styles = StyleSheet.create({
  row: {
    height: JOB_ROW_HEIGHT,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 6,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  avatar: { width: 24, height: 24, marginRight: 6 },
  personMark: {
    position: 'absolute',
    left: -3,
    bottom: -3,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  companyMark: {
    marginLeft: 4,
    paddingHorizontal: 2,
    borderRadius: 2,
    backgroundColor: AppColors.accent,
  },
  markText: { fontSize: 8, color: AppColors.white, fontWeight: 'bold' },
  company: { flexShrink: 1, fontSize: 14, color: AppColors.text },
  fill: { flexGrow: 1, minWidth: 8 },
  frame: { position: 'relative' },
  envelope: { position: 'absolute', right: 10, bottom: 12 },
  besideMark: { paddingRight: 26 },
  right: { fontSize: 12, color: AppColors.textMuted, flexShrink: 0 },
  position: { flex: 1, fontSize: 15, color: AppColors.text, fontWeight: 'bold', marginRight: 8 },
  salary: { fontSize: 14, color: AppColors.alertRed, flexShrink: 0 },
  description: { fontSize: 12, color: AppColors.textSecondary },
});
