/*
 * Fits the shared messages tab to the hourly app, giving it the app's card actions, icons and
 * alert view. A tapped card goes through `openNotice`, which picks the scene by the card's type;
 * the user id is read from the store because a complaint notice needs it.
 */
import { useCallback } from 'react';
import { ChildMessageTab, type ConversationListProps } from '../../Components';
import type { ChildMessageCard } from '../../Core/types';
import { AlertMessageView } from '../frame/hourlyApp';
import { getMsgIcon } from '../messages/HourlyMessageTypes';
import type { HourlyScreenProps } from '../router/screenProps';
import { useHourlySelector } from '../store/hooks';
import { deleteAllMessage, deleteMessage, markRead } from '../store/actions/messageActions';
import { openNotice, type NoticeOpeners } from './noticeRoutes';

export type HourlyMessageTabProps = HourlyScreenProps<'message'> &
  NoticeOpeners &
  Pick<ConversationListProps, 'openUserProfile' | 'openSystemMessage'>;

/**
 * Built once outside the component, so the tab receives the same object at every render.
 */
const CARD_ACTIONS = { markRead, deleteMessage, deleteAllMessage };

/** "消息" of the hourly app: the conversations and the side's notices. */
export function HourlyMessageTab(props: HourlyMessageTabProps) {
  const userId = useHourlySelector((state) => state.reduxUser.userid);

  // The tab's own props serve as the openers, so the callback is renewed whenever they are.
  const openCard = useCallback((card: ChildMessageCard) => openNotice(card, props, userId), [props, userId]);

  return (
    <ChildMessageTab
      side={props.uriType}
      cardActions={CARD_ACTIONS}
      iconOf={getMsgIcon}
      openCard={openCard}
      openUserProfile={props.openUserProfile}
      openSystemMessage={props.openSystemMessage}
      AlertView={AlertMessageView}
    />
  );
}
