import { useCallback } from 'react';
import { ChildMessageTab, type ConversationListProps } from '../../Components';
import type { ChildMessageCard } from '../../Core/types';
import { AlertMessageView } from '../frame/jobApp';
import { getMsgIcon } from '../messages/JobMessageTypes';
import type { JobScreenProps } from '../router/screenProps';
import { deleteAllMessage, deleteMessage, markRead } from '../store/actions/messageActions';
import { openJobNotice, type JobNoticeOpeners } from './noticeRoutes';

export type JobMessagesProps = JobScreenProps<'message'> &
  JobNoticeOpeners &
  Pick<ConversationListProps, 'openUserProfile' | 'openSystemMessage'>;

const CARD_ACTIONS = { markRead, deleteMessage, deleteAllMessage };

/** "消息" of the full-time app, on either side: the conversations and the app's notices. */
export function JobMessages(props: JobMessagesProps) {
  const openCard = useCallback((card: ChildMessageCard) => openJobNotice(card, props), [props]);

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
