import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { walletApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import type { RedEnvelopeClaim } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AppColors, KitTheme, PagedListView } from '../../Components';
import { serverMessage, twoDecimals } from '../money';
import type { RedEnvelopeRecordsOpening } from '../openings';

export type { RedEnvelopeRecordsOpening };

/** The list takes a page's answer this long after it arrives. */
export const PAGE_DELAY_MS = 300;
const DAY = 'yyyy/MM/dd';

export interface RedEnvelopeRecordsProps extends RedEnvelopeRecordsOpening {
  onBack?: () => void;
}

/** The claims of a page by day ("yyyy/MM/dd"), the days in the order they first occur. */
export function claimsByDay(claims: readonly RedEnvelopeClaim[]): Record<string, RedEnvelopeClaim[]> {
  const days: Record<string, RedEnvelopeClaim[]> = {};
  for (const claim of claims) {
    const day = AppUtils.dateFormat(claim.datetime, DAY);
    (days[day] ??= []).push(claim);
  }
  return days;
}

/** The header text of a day: today, a day of this year, or of an earlier one. */
export function dayTitle(day: string, now = new Date()): string {
  if (day === AppUtils.dateFormat(now, DAY)) return '今天';
  return AppUtils.dateFormat(day, AppUtils.dateDiff('y', day, now) === 0 ? 'MM月dd日' : 'yyyy年MM月dd日');
}

/** Who claimed: the user, or a friend of the user who shared the job. */
export function claimText(claim: RedEnvelopeClaim): string {
  return claim.ouname ? `${claim.ouname} 领取了您的红包` : `${claim.funame ?? ''} 的朋友领取了您的红包`;
}

function SectionHeader({ day, claims }: { day: string; claims: RedEnvelopeClaim[] }) {
  const title = dayTitle(day);
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
      {title === '今天' ? (
        <Text style={styles.headerText}>{`金额：${twoDecimals(claims[0]?.amount)}`}</Text>
      ) : null}
    </View>
  );
}

function ClaimRow({ claim }: { claim: RedEnvelopeClaim }) {
  return (
    <View style={styles.row} testID="claim-row">
      <View style={styles.middle}>
        <Text style={styles.amount} numberOfLines={1}>{`- ${claim.openAmount}`}</Text>
        <Text style={styles.who} numberOfLines={1}>
          {claimText(claim)}
        </Text>
      </View>
      <Text style={styles.time}>{AppUtils.dateFormat(claim.datetime, 'hh:mm')}</Text>
    </View>
  );
}

/** Who claimed shares of a job's red envelope, grouped by day. */
export function RedEnvelopeRecords({ params }: RedEnvelopeRecordsProps) {
  const jobId = params?.jobId ?? '';
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const onFetch = useCallback(
    (
      page: number,
      callback: (rows: Record<string, RedEnvelopeClaim[]>, options?: { allLoaded?: boolean }) => void,
    ) => {
      const userId = new UserHandler().getCurrentUser().UserId;
      walletApi.redEnvelopeClaims(jobId, userId, page - 1).then(
        (reply) => {
          const claims = Array.isArray(reply) ? reply : [];
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            callback(claimsByDay(claims), { allLoaded: claims.length === 0 });
          }, PAGE_DELAY_MS);
          timers.current.add(timer);
        },
        (error: unknown) => {
          const message = serverMessage(error);
          if (message !== undefined) AppUtils.toast(message);
        },
      );
    },
    [jobId],
  );

  return (
    <View style={styles.page} testID="red-envelope-records">
      <PagedListView<RedEnvelopeClaim>
        withSections
        onFetch={onFetch}
        renderSectionHeader={(claims, day) => <SectionHeader day={day} claims={claims} />}
        rowView={(claim) => <ClaimRow claim={claim} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: KitTheme.h_spacing_lg,
    backgroundColor: AppColors.pageBackground,
  },
  headerText: { fontSize: 13, color: AppColors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: KitTheme.h_spacing_lg,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  middle: { flex: 1, minWidth: 0 },
  amount: { fontSize: 20, color: AppColors.text },
  who: { marginTop: 3, fontSize: 12, color: AppColors.textMuted },
  time: { marginLeft: 8, fontSize: 13, color: AppColors.textMuted },
});
