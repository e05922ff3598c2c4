import { ConversationList, type ConversationListProps } from '../../Components';
import { doNothing } from '../../Core/utils';
import { AlertMessageView } from '../AlertMessageView';
import { selectMessage, useMainDispatch, useMainSelector } from '../store';

export type ChatsTabProps = Partial<Pick<ConversationListProps, 'openUserProfile' | 'openSystemMessage'>>;

/** The main router's "消息" tab: the conversation list over the main store. */
export function ChatsTab({ openUserProfile = doNothing, openSystemMessage = doNothing }: ChatsTabProps) {
  const { messageList, version } = useMainSelector(selectMessage);
  const dispatch = useMainDispatch();
  return (
    <ConversationList
      messageList={messageList}
      version={version}
      openUserProfile={openUserProfile}
      openSystemMessage={openSystemMessage}
      dispatch={dispatch}
      AlertView={AlertMessageView}
    />
  );
}
