/*
 * Draws one slot of a wage desk as an accordion with a single section. The header is built from
 * the job's own figures, and opening it calls `renderWorker` for each hired worker, so the card
 * knows nothing of the pay form itself. `payJobPeriod` writes the days and hours line; missing
 * hours become empty text, while the dash between them stays.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { BalanceDetail, PayJob } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { monthDay } from '../../Core/utils/dates';
import { CollapsibleAccordion } from '../accordion';
import { AccordionArrows } from '../kit';
import { AppColors, KitTheme } from '../theme';

/** "06月05日-06月06日 10:00-14:00": a slot's days and daily hours. */
export const payJobPeriod = (job: Pick<PayJob, 'workDayFrom' | 'workDayTo' | 'workFrom' | 'workTo'>) =>
  `${monthDay(job.workDayFrom)}-${monthDay(job.workDayTo)} ${job.workFrom ?? ''}-${job.workTo ?? ''}`;

/**
 * `renderWorker` is called inside a list, so the node it returns must carry its own key; the wage
 * desk wraps each form in a fragment keyed by `applyId`.
 */
export interface PayJobCardProps {
  job: PayJob;
  /** The "completed" stamp drawn over a slot that no longer runs. */
  stamp: ImageSourcePropType;
  /** One pay form per hired worker, drawn while the card is open. */
  renderWorker: (worker: BalanceDetail, job: PayJob) => ReactNode;
}

/**
 * A slot on a wage desk: closed, its title, head count, rate and wages owed, days and hours, and what
 * is owed and left; open, a pay form per worker. Amounts are highlighted while the slot runs.
 */
export const PayJobCard = memo(function PayJobCard({ job, stamp, renderWorker }: PayJobCardProps) {
  // A missing or null `validate` counts as 0, which draws the amounts plain; 1, as a number or as
  // text, highlights them. The stamp has its own test below, for exactly 1, so changing this line
  // does not move the stamp.
  const running = Number(job.validate ?? 0) !== 0;
  const amount = running ? styles.emphasis : styles.plain;
  // Without a worker array the card still opens, to an empty content.
  const workers = Array.isArray(job.hourlyJobBalanceDetailListModel)
    ? job.hourlyJobBalanceDetailListModel
    : [];
  // The job is the only section, so the header and content callbacks read `job` from the props and
  // ignore the section they are handed. Missing amounts are drawn as empty text after the currency
  // sign, while a missing head count is drawn as 0.
  return (
    <CollapsibleAccordion
      style={styles.row}
      sections={[job]}
      renderHeader={(_job, _index, open) => (
        <View style={styles.header} testID="pay-job">
          <View style={styles.headLine}>
            <Text style={styles.title} numberOfLines={1}>
              {job.title}
            </Text>
            <Text style={styles.headFigures} numberOfLines={1}>
              {'\u00a0\u00a0\u00a0'}
              {job.payHeadCount ?? 0}人{'\u00a0\u00a0\u00a0'}
              <Text style={amount}>
                ￥{String(job.salary ?? '')}
                {AppUtils.getJobUnit(job.unit)}
              </Text>
            </Text>
            <Text style={[styles.payTotal, amount]}>￥{String(job.payTotal ?? '')}</Text>
            {open ? AccordionArrows.up : AccordionArrows.down}
          </View>
          <Text style={styles.period}>{payJobPeriod(job)}</Text>
          <View style={styles.figures}>
            <Text style={styles.figure}>
              应付工资：<Text style={amount}>¥{String(job.payTotal ?? '')}</Text>
              {'    '}
            </Text>
            <Text style={styles.figure}>
              应付推广佣金: <Text style={amount}>¥{String(job.commission ?? '')}</Text>
              {'     '}
            </Text>
            <Text style={styles.figure}>
              可用工资余额: <Text style={amount}>¥{String(job.balance ?? '')}</Text>
            </Text>
          </View>
          {Number(job.validate) !== 1 ? (
            <Image source={stamp} style={styles.stamp} testID="completed-stamp" />
          ) : null}
        </View>
      )}
      renderContent={() => workers.map((worker) => renderWorker(worker, job))}
    />
  );
});

/**
 * In the head line only the title may shrink, so a long title is cut before the figures are.
 * `headFigures` takes up the spare width, which pushes the total and the arrow to the right edge.
 * The stamp is positioned absolutely and so takes no room from the text.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 8, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: AppColors.white },
  headLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 15, color: AppColors.text },
  headFigures: { flexGrow: 1, flexShrink: 0, fontSize: 15, color: AppColors.text },
  payTotal: { marginLeft: 6 },
  period: { marginTop: 6, fontSize: 12, color: AppColors.textSecondary },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  figure: { fontSize: 12, color: AppColors.text },
  emphasis: { color: KitTheme.brand_error, fontWeight: 'bold' },
  plain: { color: AppColors.text },
  stamp: { position: 'absolute', right: 8, bottom: 4, width: 60, height: 60, opacity: 0.8 },
});
