/*
 * Pages the stored notices out of the store into a list and routes a tap to the screen a notice is
 * about. Fetching goes through a dispatched action that answers by callback; the first page is
 * held back by a timer and later pages pass straight on. The handlers given to the rows never
 * change, and they read the current props and user from a ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, PagedListView } from '../../Components';
import type { StoredMessageCard } from '../../Core/types';
import { messageActions, selectReduxUser, useMainDispatch, useMainSelector } from '../../Shell/store';
import { openCard, type CardOpeners } from './cardRouting';
import { MessageCardRow } from './MessageCardRow';

/** The first page reaches the list this long after the stored cards were read. */
export const FIRST_PAGE_DELAY_MS = 500;

export interface MessageCardListProps extends CardOpeners {
  openHourylBlackList?: () => void;
  onBack?: () => void;
}

/** "全部通知": every stored notice, newest first, ten a page; a tap opens what the notice is about. */
export function MessageCardList({ openHourylBlackList, onBack: _onBack, ...openers }: MessageCardListProps) {
  const dispatch = useMainDispatch();
  const { userid } = useMainSelector(selectReduxUser);
  // The timers still waiting are kept here so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The rest object openers is new on each render, so handlers that depended on it would change
  // each time and defeat the memo on the rows.
  const latest = useRef({ openers, userid, openHourylBlackList });
  // With no dependency list this runs after each render and keeps the ref in step with the props.
  useEffect(() => {
    latest.current = { openers, userid, openHourylBlackList };
  });
  useEffect(() => {
    const pending = timers.current;
    // Without this a first page still waiting would be handed to a list that is gone.
    return () => pending.forEach(clearTimeout);
  }, []);

  const onFetch = useCallback(
    (page: number, callback: (rows: StoredMessageCard[]) => void) => {
      dispatch(
        messageActions.fetchMessageCard(page, (cards) => {
          // Only page 1 waits; page 2 and later reach the list as soon as the cards are read.
          if (page !== 1) {
            callback(cards);
            return;
          }
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            callback(cards);
          }, FIRST_PAGE_DELAY_MS);
          timers.current.add(timer);
        }),
      );
    },
    [dispatch],
  );

  const onPress = useCallback((card: StoredMessageCard) => {
    // Read at the moment of the tap, so a user or opener that changed since the row was drawn is
    // still the one used.
    const { openers: current, userid: userId } = latest.current;
    openCard(card.type, card.extra, current, userId);
  }, []);
  const openBlackList = useCallback(() => latest.current.openHourylBlackList?.(), []);

  return (
    <View style={styles.page} testID="message-card-list">
      <PagedListView<StoredMessageCard>
        onFetch={onFetch}
        rowView={(card) => <MessageCardRow card={card} onPress={onPress} onOpenBlackList={openBlackList} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cardListBackground },
});
