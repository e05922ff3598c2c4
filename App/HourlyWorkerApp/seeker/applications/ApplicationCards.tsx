/*
 * Draws the two kinds of row in the seeker's lists: a card for an application and a row for a
 * hire's wages. Both are memoised and keep no state; they lay out the row object they get and hand
 * the same object back through callbacks, so navigation and requests stay with the caller. The
 * wage row picks its layout from the latest payment and adds one more button when the wage is
 * frozen. A button's look is a single key into two style tables, one for the box and one for the
 * text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  JobCardFooter,
  JobPoster,
  JobTitle,
  KitTheme,
  NoBreak,
  ThemedButton,
  salaryText,
} from '../../../Components';
import type { ApplyerSettlement, OwnApplication } from '../../../Core/types';
import { HourlyImages } from '../../Assets/Images';
import { isReviewed, latestPayment, workDatesText } from './applicationRules';

/**
 * Red for the paid amount and for the border and text of the alarm button.
 */
const ERROR = KitTheme.brand_error;
const PRIMARY = KitTheme.brand_primary;

/**
 * Each look is a key of both `boxes` and `texts` at the end of the file, so a new look needs an
 * entry in each.
 */
type Look = 'plain' | 'outlined' | 'primary' | 'alarm';

/** The row's small buttons: plain, outlined in the primary colour, primary, or outlined in red. */
function SmallButton({ look, text, onPress }: { look: Look; text: string; onPress: () => void }) {
  // The look's styles come after the shared ones and win where both set a property: `alarm` puts
  // marginLeft 0 over the 8 of `small`.
  return (
    <ThemedButton
      style={[styles.small, boxes[look]]}
      textStyle={[styles.smallText, texts[look]]}
      onPress={onPress}
    >
      {text}
    </ThemedButton>
  );
}

/** The poster's avatar, with the certified mark on its lower right. */
function Poster({ image, vip }: { image?: string; vip?: number }) {
  return <JobPoster image={image} vip={vip} mark={HourlyImages.vipS} markTestID="poster-vip" />;
}

export interface ApplicationCardProps {
  row: OwnApplication;
  /**
   * Gets the whole row, so one function can serve every card. It should keep its identity between
   * renders, because a new function each time makes the memo useless.
   */
  onPress: (row: OwnApplication) => void;
  /** Today, for the poster's last login; tests fix it. */
  now?: Date;
}

/** One application: the job, its days and pay, the description, the owner's labels and the place. */
export const ApplicationCard = memo(function ApplicationCard({ row, onPress, now }: ApplicationCardProps) {
  // The leading spaces are written as explicit strings because JSX drops whitespace around line
  // breaks. A missing company or description becomes an empty text, so its line is still laid out.
  return (
    <ThemedButton style={styles.card} onPress={() => onPress(row)} testID={`application-${row.hJobId}`}>
      <View style={styles.top}>
        <Poster image={row.posterImage} vip={row.vip} />
        <View style={styles.lines}>
          <Text style={styles.title} numberOfLines={1}>
            {' '}
            {row.title}
          </Text>
          <Text style={styles.dates} numberOfLines={1}>
            {' '}
            {workDatesText(row)}
          </Text>
          <View style={styles.line}>
            <Text style={styles.company} numberOfLines={1}>
              {'  '}
              {row.company ?? ''}
            </Text>
            <Text style={styles.salary} numberOfLines={1}>
              {salaryText(row)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.description} numberOfLines={2}>
        {row.description ?? ''}
      </Text>
      <View style={styles.divider} />
      <JobCardFooter job={row} now={now} />
    </ThemedButton>
  );
});

export interface SettlementRowProps {
  row: ApplyerSettlement;
  onPress: (row: ApplyerSettlement) => void;
  /**
   * Called only from the paid layout; the unpaid one has no history link.
   */
  onHistory: (row: ApplyerSettlement) => void;
  onReview: (row: ApplyerSettlement) => void;
  /**
   * Called only from the paid layout, like the history: a row without a payment has no dispute
   * button.
   */
  onObjection: (row: ApplyerSettlement) => void;
  onPunch: (row: ApplyerSettlement) => void;
  /**
   * Takes no row, unlike the others. Its button shows when freezeSalary is 1 as a number or a
   * string; a missing value turns into NaN and shows nothing.
   */
  onFrozen: () => void;
}

/** One hire's wages: the job, the latest payment with its history, review, dispute and punches. */
export const SettlementRow = memo(function SettlementRow(props: SettlementRowProps) {
  const { row } = props;
  // Decides the layout below: a payment prints its period and amount, and no payment prints
  // "暂未发放工资" with two buttons instead of three.
  const paid = latestPayment(row);
  // Built ahead because both layouts place it. Only the label depends on isReviewed; the callback
  // is the same, so the caller has to tell a new review from a change to an old one.
  const review = (
    <SmallButton
      look="plain"
      text={isReviewed(row) ? '查看点评' : '点评职位'}
      onPress={() => props.onReview(row)}
    />
  );
  // Shared by both layouts too, and placed last in each, so it stays at the right end of the row.
  const punch = <SmallButton look="primary" text="上下班打卡" onPress={() => props.onPunch(row)} />;
  // The test id uses applyId rather than the job's id, since one job may give several rows that
  // differ only in their days. The frozen button is tested apart from the payment, so it can
  // appear under either layout.
  return (
    <ThemedButton style={styles.card} onPress={() => props.onPress(row)} testID={`settlement-${row.applyId}`}>
      <View style={styles.top}>
        <Poster image={row.posterImage} vip={row.vip} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <JobTitle
              badge={String(row.balanceWay ?? '')}
              title={row.title}
              headCount={row.headCount}
              style={styles.settlementTitle}
            />
            <Text style={styles.salary} numberOfLines={1}>
              {salaryText(row)}
            </Text>
          </View>
          {/* The working time's days: the times of one job differ only in them. */}
          <Text style={styles.dates} numberOfLines={1} testID="settlement-dates">
            {' '}
            {workDatesText(row)}
          </Text>
          <View style={styles.line}>
            <Text style={styles.settlementDescription} numberOfLines={1}>
              {'  '}
              {row.description ?? ''}
            </Text>
            <Text style={styles.settlementCompany} numberOfLines={1}>
              {'  '}
              {row.company ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      {paid ? (
        <>
          <View style={styles.paymentLine}>
            {/* A long period with a large amount wraps rather than losing the amount. */}
            <Text style={styles.payment} numberOfLines={2} testID="latest-payment">
              {paid.period}{' '}
              <NoBreak>
                工资 (<Text style={styles.amount}>¥{paid.amount}</Text>）已发放
              </NoBreak>{' '}
            </Text>
            <Text style={styles.historyLink} onPress={() => props.onHistory(row)} accessibilityRole="link">
              {'发放历史\u00a0'}
              <Text style={styles.chevron}>&gt;</Text>
            </Text>
          </View>
          <View style={styles.buttons}>
            {review}
            <SmallButton look="outlined" text="工资有异议" onPress={() => props.onObjection(row)} />
            {punch}
          </View>
        </>
      ) : (
        <>
          <Text style={styles.unpaid}>暂未发放工资</Text>
          <View style={styles.buttons}>
            {review}
            {punch}
          </View>
        </>
      )}
      {Number(row.freezeSalary) === 1 ? (
        <View style={styles.frozenRow}>
          <SmallButton look="alarm" text="【工资冻结，争议处理中】点击联系Murelta" onPress={props.onFrozen} />
        </View>
      ) : null}
    </ThemedButton>
  );
});

/**
 * `lines` takes the width the poster leaves. Within it the salary has flexShrink 0 and keeps its
 * full width, while the flexible title, company or description gives way. `settlementCompany` may
 * shrink and is capped at 45%, which leaves the description beside it some room.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, padding: 12, marginBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 15, color: AppColors.text },
  settlementTitle: { fontSize: 15, color: AppColors.text },
  dates: { marginTop: 4, fontSize: 12, color: AppColors.textMuted },
  company: { flex: 1, marginTop: 4, fontSize: 13, color: AppColors.textSecondary },
  salary: { flexShrink: 0, marginLeft: 6, marginTop: 4, fontSize: 14, color: AppColors.walletOrange },
  settlementDescription: { flex: 1, marginTop: 6, fontSize: 13, color: AppColors.textMuted },
  settlementCompany: {
    flexShrink: 1,
    maxWidth: '45%',
    marginTop: 6,
    fontSize: 13,
    color: AppColors.textSecondary,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginVertical: 8 },
  description: { fontSize: 13, lineHeight: 18, color: AppColors.textMuted },
  paymentLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  payment: { flexShrink: 1, fontSize: 12, color: AppColors.text },
  amount: { color: ERROR },
  historyLink: { flexShrink: 0, marginLeft: 6, fontSize: 12, color: AppColors.textSecondary },
  chevron: { fontSize: 16 },
  unpaid: { fontSize: 13, color: AppColors.textMuted },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  small: {
    marginLeft: 8,
    height: 28,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: { fontSize: 13 },
  frozenRow: { flexDirection: 'row', marginTop: 8 },
});

/**
 * Laid over `small`, which supplies the border width and the height, so these need only colours.
 * `alarm` also stretches over its row and drops the left margin, as it stands there alone.
 */
const boxes = StyleSheet.create({
  plain: { borderColor: AppColors.border, backgroundColor: AppColors.white },
  outlined: { borderColor: PRIMARY, backgroundColor: AppColors.white },
  primary: { borderColor: PRIMARY, backgroundColor: PRIMARY },
  alarm: { flex: 1, marginLeft: 0, borderColor: ERROR, backgroundColor: AppColors.white },
});

/**
 * Must keep the same keys as `boxes`. The text of `primary` is white because its box is filled
 * with the primary colour.
 */
const texts = StyleSheet.create({
  plain: { color: AppColors.text },
  outlined: { color: PRIMARY },
  primary: { color: AppColors.white },
  alarm: { color: ERROR },
});
