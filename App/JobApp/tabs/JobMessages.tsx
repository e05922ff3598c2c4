import { useCallback } from 'react';
import { ChildMessageTab, type ConversationListProps } from '../../Components';
import type { ChildMessageCard } from '../../Core/types';
import { AlertMessageView } from '../frame/jobApp';
import { getMsgIcon } from '../messages/JobMessageTypes';
import type { JobScreenProps } from '../router/screenProps';
import { deleteAllMessage, deleteMessage, markRead } from '../store/actions/messageActions';
import { useJobDispatch, useJobSelector } from '../store/hooks';
import { openJobNotice, type JobNoticeOpeners } from './noticeRoutes';

export type JobMessagesProps = JobScreenProps<'message'> &
  JobNoticeOpeners &
  Pick<ConversationListProps, 'openUserProfile' | 'openSystemMessage'>;

const CARD_ACTIONS = { markRead, deleteMessage, deleteAllMessage };

/** "消息" of the full-time app, on either side: the conversations and the app's notices. */
export function JobMessages(props: JobMessagesProps) {
  const dispatch = useJobDispatch();
  const messageCards = useJobSelector((state) => state.message.messageCards);
  const unreadTotal = useJobSelector((state) => state.message.unreadTotal);
  const tabIndex = useJobSelector((state) => state.message.tabIndex);
  const messageList = useJobSelector((state) => state.message.messageList);
  const version = useJobSelector((state) => state.message.version);

  const openCard = useCallback((card: ChildMessageCard) => openJobNotice(card, props), [props]);

  return (
    <ChildMessageTab
      side={props.uriType}
      messageCards={messageCards}
      unreadTotal={unreadTotal}
      tabIndex={tabIndex}
      messageList={messageList}
      version={version}
      dispatch={dispatch}
      cardActions={CARD_ACTIONS}
      iconOf={getMsgIcon}
      openCard={openCard}
      openUserProfile={props.openUserProfile}
      openSystemMessage={props.openSystemMessage}
      AlertView={AlertMessageView}
    />
  );
}
