import dayjs from 'dayjs';
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  AccordionArrows,
  AppColors,
  CollapsibleAccordion,
  KitTheme,
  PagedListView,
} from '../../../Components';
import type { MsgId, PayJob, WireId } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { HourlyImages } from '../../Assets/Images';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { fetchPayJob } from '../../store/actions/wageActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import { ApplicantPayForm, type PayHistoryParams } from './ApplicantPayForm';

export type PaySalaryProps = HourlyScreenProps<'paySalary'>;

const dayText = (day: string | undefined) => (day ? dayjs(day).format('MM月DD日') : '');

/** "06月05日-06月06日 10:00-14:00": a slot's days and daily hours. */
export const payJobPeriod = (job: Pick<PayJob, 'workDayFrom' | 'workDayTo' | 'workFrom' | 'workTo'>) =>
  `${dayText(job.workDayFrom)}-${dayText(job.workDayTo)} ${job.workFrom ?? ''}-${job.workTo ?? ''}`;

const PayJobRow = memo(function PayJobRow({
  job,
  msgid,
  userId,
  openPrePay,
  openPayHistory,
}: {
  job: PayJob;
  msgid: MsgId;
  userId: WireId;
  openPrePay: () => void;
  openPayHistory: (params: PayHistoryParams) => void;
}) {
  const running = Number(job.validate ?? 0) !== 0;
  const amount = running ? styles.emphasis : styles.plain;
  const workers = Array.isArray(job.hourlyJobBalanceDetailListModel)
    ? job.hourlyJobBalanceDetailListModel
    : [];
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
            <Image source={HourlyImages.completedHw} style={styles.stamp} testID="completed-stamp" />
          ) : null}
        </View>
      )}
      renderContent={() =>
        workers.map((worker) => (
          <ApplicantPayForm
            key={String(worker.applyId)}
            row={worker}
            msgid={msgid}
            userId={userId}
            payWay={job.balanceWay}
            title={job.title}
            salary={job.salary}
            unit={job.unit}
            payStatus={job.payStatus}
            openPrePay={openPrePay}
            openPayHistory={openPayHistory}
          />
        ))
      }
    />
  );
});

/** The wage desk: the slots with hired workers, each opening to one pay form per worker. */
export function PaySalary({ openPayHistory, openPrePaySalary }: PaySalaryProps) {
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const userId = useHourlySelector((state) => state.reduxUser.userid) ?? '';
  const fetch = useCallback(
    (page: number, callback: (rows: PayJob[]) => void) =>
      void dispatch(fetchPayJob(msgid, page - 1, callback)),
    [dispatch, msgid],
  );
  const openPrePay = useCallback(() => openPrePaySalary(), [openPrePaySalary]);
  const rowView = (job: PayJob) => (
    <PayJobRow
      job={job}
      msgid={msgid}
      userId={userId}
      openPrePay={openPrePay}
      openPayHistory={openPayHistory}
    />
  );
  return (
    <View style={styles.page} testID="pay-salary">
      <PagedListView<PayJob> onFetch={fetch} rowView={rowView} style={styles.list} />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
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
