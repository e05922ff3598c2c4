import { sampleDataApi } from '../../Core/api';
import { RNRongIM } from '../../Platform/native';

/**
 * Development builds: the IM stand-in starts each account's conversation list from the sample server's
 * conversations of that IM user, so the chats tab shows the sample data's own people and groups.
 */
export function connectSampleConversations(): void {
  RNRongIM.simulate.useConversationSource(sampleDataApi.imConversations);
}
