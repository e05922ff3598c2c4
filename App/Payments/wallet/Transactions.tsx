import { useCallback, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { walletApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import type { BillingPage, BillingRecord, PendingOrder } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AppColors, KitTheme, PagedListView, useLater, type PagedListViewHandle } from '../../Components';
import { MainRouterUtil } from '../../Shell/router/MainRouterUtil';
import { serverMessage } from '../money';
import { MovementRow, PendingOrderRow } from './transactionRows';

/** The list takes a page's answer this long after it arrives. */
export const PAGE_DELAY_MS = 300;

type Row = PendingOrder | BillingRecord;
type Sections = { s1?: PendingOrder[]; s2?: BillingRecord[] };

export interface TransactionsProps {
  /** Embedded in the wallet: the header offers "全部". */
  inline?: boolean;
  onPressRightTitle?: () => void;
  /** What the embedding screen shows above the list, scrolled with it. */
  header?: ReactElement;
  /** After an order of a row was paid: the embedding wallet reads its balance again. */
  onOrderPaid?: () => void;
  onBack?: () => void;
}

/** The sections of a billing page: pending orders, then movements, each only when it has rows. */
export function billingSections(page: BillingPage | null | undefined): Sections {
  const sections: Sections = {};
  if (page?.s1 && page.s1.length > 0) sections.s1 = page.s1;
  if (page?.s2 && page.s2.length > 0) sections.s2 = page.s2;
  return sections;
}

/**
 * The wallet's pending orders and movements, paged. An unpaid red-envelope order is paid from its row
 * on the payment page, after which the list starts again.
 */
export function Transactions({ inline = false, onPressRightTitle, header, onOrderPaid }: TransactionsProps) {
  const list = useRef<PagedListViewHandle<Row>>(null);
  const later = useLater();

  const onFetch = useCallback(
    (page: number, callback: (rows: Record<string, Row[]>, options?: { allLoaded?: boolean }) => void) => {
      const userId = new UserHandler().getCurrentUser().UserId;
      walletApi.billing(userId, page - 1).then(
        (reply) => {
          later(PAGE_DELAY_MS, () =>
            callback(billingSections(reply) as Record<string, Row[]>, {
              allLoaded: !reply?.s2 || reply.s2.length === 0,
            }),
          );
        },
        (error: unknown) => {
          const message = serverMessage(error);
          if (message !== undefined) AppUtils.toast(message);
        },
      );
    },
    [later],
  );

  const pay = (order: PendingOrder) => {
    if (order.orderId === undefined) return;
    MainRouterUtil.push('paymentOptions', {
      total: order.amount,
      tradeNo: order.orderNumber,
      orderId: order.orderId,
      subject: '职位红包',
      body: 'Murelta-职位红包',
      onPaid: () => {
        list.current?.refresh();
        onOrderPaid?.();
      },
    });
  };

  const titleRow = (
    <View style={styles.title}>
      <Text style={styles.titleText}>流水记录</Text>
      {inline ? (
        <Pressable accessibilityRole="button" onPress={onPressRightTitle} hitSlop={8}>
          <Text style={styles.all}>全部</Text>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <PagedListView<Row>
      ref={list}
      withSections
      onFetch={onFetch}
      ListHeaderComponent={
        <View>
          {header}
          {titleRow}
        </View>
      }
      renderSectionHeader={() => null}
      rowView={(row, sectionId) =>
        sectionId === 's1' ? (
          <PendingOrderRow row={row as PendingOrder} onPay={pay} />
        ) : (
          <MovementRow row={row as BillingRecord} />
        )
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.pageBackground },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: KitTheme.h_spacing_lg,
    backgroundColor: AppColors.pageBackground,
  },
  titleText: { fontSize: 14, color: AppColors.textSecondary },
  all: { fontSize: 14, color: KitTheme.color_link },
});
