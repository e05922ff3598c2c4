/*
 * Tests the notice list against cards written through the real message handler, with the timeouts
 * under the test's control. Cards are stored first, then the list is mounted and the first page's
 * delay is run out before anything is looked up. The cases cover paging, the empty list and where
 * taps lead.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { MessageHandler } from '../../Shell/store';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { FIRST_PAGE_DELAY_MS, MessageCardList, type MessageCardListProps } from './MessageCardList';

/**
 * Each card is a minute later than the one before, so the highest number is the newest and must
 * come first.
 */
function storeCards(count: number) {
  const handler = new MessageHandler();
  for (let n = 1; n <= count; n += 1)
    handler.setMessageCard({
      type: 5,
      title: '钱包消息',
      time: String(1_700_000_000_000 + n * 60_000),
      content: `card ${n}`,
    });
}

function mount(props: MessageCardListProps = {}) {
  logIn('1001', 'tok');
  return renderScreen(<MessageCardList {...props} />, {
    store: testMainStore('1001'),
    userEvent: { advanceTimers: vi.advanceTimersByTime },
  });
}

const firstPage = () => act(() => vi.advanceTimersByTimeAsync(FIRST_PAGE_DELAY_MS));

describe('the notice list', () => {
  it('pages 23 cards as 10, 10 and 3, newest first, and the empty fourth page ends the list', async () => {
    fakeTimers('timeouts');
    storeCards(23);
    // The spy still runs the real method, so its recorded results are the pages the list truly
    // got.
    const pages = vi.spyOn(MessageHandler.prototype, 'getMessageCardList');
    mount();
    // One millisecond short of the delay nothing may show yet; the next step supplies the missing
    // one.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_PAGE_DELAY_MS - 1));
    expect(screen.queryByText('card 23')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getAllByTestId('message-card')[0]).toHaveTextContent('card 23');
    // Later pages come at once; a tap of the waiting view asks for the next.
    for (let page = 2; page <= 4; page += 1) act(() => fireEvent.click(screen.getByText('上滑加载更多')));
    expect(screen.getByTestId('paged-list-all-loaded')).toBeInTheDocument();
    // 10 + 10 + 3 covers the 23 cards. The third page being short does not end the list; the empty
    // fourth does.
    expect(pages.mock.results.map((result) => (result.value as unknown[]).length)).toEqual([10, 10, 3, 0]);
  });

  it('shows the empty view without cards', async () => {
    fakeTimers('timeouts');
    mount();
    await firstPage();
    expect(screen.getByTestId('paged-list-empty')).toBeInTheDocument();
  });

  it('opens what a card is about, and the blacklist from the link of a complaint', async () => {
    fakeTimers('timeouts');
    const handler = new MessageHandler();
    handler.setMessageCard({ type: 5, title: '钱包消息', time: '2', content: '工资到账' });
    // The body splits at ##, and its second part, 迟到, is the reason shown. Time '1' is older than
    // '2', which puts this card second.
    handler.setMessageCard({ type: 6, title: '小时工消息', time: '1', extra: { body: '7004##迟到' } });
    const props = { openWallet: vi.fn(), openBeReportedRecord: vi.fn(), openHourylBlackList: vi.fn() };
    const { user } = mount(props);
    await firstPage();
    await user.click(screen.getByText('工资到账'));
    expect(props.openWallet).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/你因“迟到“被雇主投诉/)).toBeInTheDocument();
    await user.click(screen.getByText(/黑名单/));
    expect(props.openHourylBlackList).toHaveBeenCalledTimes(1);
    // The link lies inside the card, so this proves that its press does not reach the card as
    // well.
    expect(props.openBeReportedRecord).not.toHaveBeenCalled();
    // Each card has its own 立即查看; index 1 belongs to the complaint, the older of the two.
    await user.click(screen.getAllByText('立即查看')[1] as HTMLElement);
    expect(props.openBeReportedRecord).toHaveBeenCalledWith({ userId: '1001' });
  });
});
