import { describe, expect, it, vi } from 'vitest';
import { RNRongIM, type SystemMessage } from '../../Platform/native';
import { storeSampleNotices } from './sampleConversations';

const notices = async (id: string) => {
  const onSuccess = vi.fn<(error: string | null, list: SystemMessage[]) => void>();
  RNRongIM.getSystemMessages(id, 100, onSuccess, vi.fn());
  await vi.waitFor(() => expect(onSuccess).toHaveBeenCalled());
  return onSuccess.mock.calls[0]?.[1];
};

describe('the sample notices', () => {
  it('keeps each system conversation’s last notice with its extra, and nothing of the others', async () => {
    storeSampleNotices([
      {
        FromUserID: '3',
        conversationType: 'SYSTEM',
        MessageContent: '您关注的岗位有新的招聘信息',
        ReceivedTime: 5,
        UnreadCount: 0,
        extra: '{"type":"job","body":"8001"}',
      },
      {
        FromUserID: '1002',
        conversationType: 'PRIVATE',
        MessageContent: '你好',
        ReceivedTime: 6,
        UnreadCount: 1,
      },
    ]);
    expect(await notices('3')).toEqual([
      {
        MessageContent: '您关注的岗位有新的招聘信息',
        ReceivedTime: 5,
        conversationType: 'SYSTEM',
        extra: '{"type":"job","body":"8001"}',
      },
    ]);
    expect(await notices('1002')).toEqual([]);
  });
});
