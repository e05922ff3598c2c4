import { sampleDataApi, type SampleConversation } from '../../Core/api';
import { RNRongIM } from '../../Platform/native';

const isSystem = (conversation: SampleConversation) =>
  conversation.conversationType === 'SYSTEM' || conversation.conversationType === '6';

/**
 * A system conversation's last notice is what the sample IM service holds of it, so the notices screen
 * shows it (and where its extra leads).
 */
export function storeSampleNotices(list: readonly SampleConversation[] | null): void {
  for (const conversation of list ?? []) {
    if (!isSystem(conversation)) continue;
    RNRongIM.simulate.setSystemMessages(conversation.TargetID ?? conversation.FromUserID, [
      {
        MessageContent: conversation.MessageContent,
        ReceivedTime: Number(conversation.ReceivedTime),
        conversationType: conversation.conversationType === '6' ? '6' : 'SYSTEM',
        ...(conversation.extra === undefined ? {} : { extra: conversation.extra }),
      },
    ]);
  }
}

/**
 * Development builds: the IM stand-in starts each account's conversation list from the sample server's
 * conversations of that IM user, so the chats tab shows the sample data's own people and groups.
 */
export function connectSampleConversations(): void {
  RNRongIM.simulate.useConversationSource(async (imToken) => {
    const list = await sampleDataApi.imConversations(imToken);
    storeSampleNotices(list);
    return list;
  });
}
