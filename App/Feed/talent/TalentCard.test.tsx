/*
 * Drives TalentCard as the logged-in user 1001 against scripted answers and fake timers: buying,
 * dialling and reporting other users' numbers and cards, the bar's menu, and writing the own card.
 * A test first sets its answers with serve, then mounts through open or openWithMenu, which let
 * the first replies pass. After that it presses controls, calls settle so that workers and pauses
 * can finish, and checks the screen and the recorded requests. Some answers read a local variable,
 * so the same request gives a different card after a purchase or a publish.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Dialler } from '../../Platform/native';
import { MainRouterUtil, type MainActions } from '../../Shell/router/MainRouterUtil';
import { answerRequests, type Answer } from '../../test/requests';
import { logIn, renderScreen, testMainStore, trackToasts } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { TalentCard, type TalentCardProps } from './TalentCard';

const PRICES = [
  { priceNo: 1, price: 1 },
  { priceNo: 2, price: 5 },
  { priceNo: 3, price: 9.9 },
];
/**
 * A card as the server sends it. User 1001 is the one logged in, so card('1001') is the own card
 * and another id a stranger's. The given fields come last and override: card('1003', { price: 0 })
 * keeps priceNo 2 but costs nothing.
 */
const card = (userId: string, fields: Record<string, unknown> = {}) => ({
  userId,
  nickName: userId === '1001' ? '川菜小李' : '张领队',
  watchWord: userId === '1001' ? '五年川菜经验' : '带队十年',
  priceNo: 2,
  price: 5,
  templateNo: '2',
  hasBuy: false,
  ...fields,
});

/**
 * The price list is answered by default; a test's own entry under the same key wins because it is
 * spread later.
 */
function serve(answers: Record<string, Answer> = {}) {
  return answerRequests({
    answers: {
      'GET profile/userphonesellpricesetting/list': { body: PRICES },
      ...answers,
    },
  });
}

/** Lets the workers' replies and their hand-over pauses pass. */
async function settle() {
  // Four rounds of 600 ms make 2400 ms of fake time. They run one by one inside act, so a redraw
  // after one round can start a timer that the next round runs out.
  for (let turn = 0; turn < 4; turn += 1) await act(() => vi.advanceTimersByTimeAsync(600));
}

/**
 * The timers are faked and the user logged in before the first draw, because the card sends
 * requests as soon as it is mounted.
 */
async function open(props: Partial<TalentCardProps> = {}) {
  fakeTimers('timeouts');
  logIn('1001', 'tok', { hasFullAuth: 'true' });
  const view = renderScreen(<TalentCard {...props} />, {
    store: testMainStore('1001'),
    userEvent: { advanceTimers: vi.advanceTimersByTime },
  });
  await settle();
  return view;
}

/** The page as its scene holds it: a press on the bar's menu sets a new `pressRightMenu`. */
function WithMenu() {
  // Undefined until the first press, then 1, 2 and so on, so a repeated press still changes the
  // prop.
  const [pressed, setPressed] = useState<number>();
  return (
    <>
      <Pressable accessibilityLabel="menu" onPress={() => setPressed((n) => (n ?? 0) + 1)} />
      <TalentCard pressRightMenu={pressed} />
    </>
  );
}
const pressMenu = () => fireEvent.click(screen.getByLabelText('menu'));

async function openWithMenu() {
  fakeTimers('timeouts');
  logIn('1001', 'tok', { hasFullAuth: 'true' });
  renderScreen(<WithMenu />, { store: testMainStore('1001') });
  await settle();
}

const foot = () => screen.getByTestId('edict-foot');
/**
 * The base is there to let a relative path parse. The page number comes back as text, so it is
 * compared with '0'.
 */
const pageOf = (path: string) => new URL(path, 'http://x').searchParams.get('pn');

describe('browsing the cards of the city', () => {
  it('buys another user’s number once, opens the payment page, and dials it once paid', async () => {
    let bought = false;
    const requests = serve({
      'GET profile/userphonesellsetting/list': { body: [card('1003')] },
      'GET profile/userphonesellsetting/1003': () => ({
        body: card('1003', bought ? { hasBuy: true, concactNumber: '13800000003' } : {}),
      }),
      'POST profile/userphonebuy': { body: { tradeNo: 'T1', orderId: 77 } },
    });
    const openPayment = vi.fn();
    await open({ openPayment });
    expect(screen.getByTestId('edict-template-2')).toBeInTheDocument();
    expect(screen.getByTestId('edict-price')).toHaveTextContent('先付￥5');
    expect(foot()).toHaveTextContent('就要选你');

    // Two presses with no time between them: the second comes while the order is still under way
    // and must not send another.
    fireEvent.click(foot());
    fireEvent.click(foot());
    await settle();
    expect(requests.to('POST profile/userphonebuy').map((r) => r.body)).toEqual([
      { priceNo: 2, amount: 5, sellerId: '1003' },
    ]);
    expect(openPayment).toHaveBeenCalledTimes(1);
    const request = openPayment.mock.calls[0]?.[0] as { onPaid: () => void };
    expect(request).toMatchObject({
      total: 5,
      tradeNo: 'T1',
      orderId: 77,
      subject: '付款',
      body: '购买手机号',
    });

    // Set before onPaid, because that call loads the card again and has to find it bought.
    bought = true;
    act(() => request.onPaid());
    await settle();
    expect(screen.getByTestId('edict-price')).toHaveTextContent('13800000003');
    fireEvent.click(foot());
    expect(foot()).toHaveTextContent('拨打手机');
    expect(Dialler.simulate.lastNumber).toBe('13800000003');
    expect(requests.to('POST profile/userphonebuy')).toHaveLength(1);
  });

  // The guard against double orders has to open again when an order fails, so two settled presses
  // make two requests, and no payment page opens for either.
  it('lets the offer be pressed again after a refused order', async () => {
    const requests = serve({
      'GET profile/userphonesellsetting/list': { body: [card('1003')] },
      'POST profile/userphonebuy': { status: 400, body: { code: 400, msg: '已购买过该手机号' } },
    });
    const openPayment = vi.fn();
    await open({ openPayment });
    fireEvent.click(foot());
    await settle();
    fireEvent.click(foot());
    await settle();
    expect(requests.to('POST profile/userphonebuy')).toHaveLength(2);
    expect(openPayment).not.toHaveBeenCalled();
  });

  // Both rows must end without an order: the first card has a price of 0, the second has no seller
  // at all.
  it.each([
    ['a free number', card('1003', { price: 0 })],
    ['the empty card after the list’s end', {}],
  ])('orders nothing for %s', async (_case, shown) => {
    const requests = serve({
      'GET profile/userphonesellsetting/list': (r) => ({ body: pageOf(r.path) === '0' ? [shown] : [] }),
    });
    await open();
    // For the empty row one more step leads past page 0 to page 1, whose list is empty, and thus
    // to the card after the end.
    if (Object.keys(shown).length === 0) {
      fireEvent.click(screen.getByRole('button', { name: '下一个' }));
      await settle();
    }
    fireEvent.click(foot());
    await settle();
    expect(requests.to('POST profile/userphonebuy')).toEqual([]);
  });

  it('ends the list with the empty card and offers the first page again', async () => {
    const requests = serve({
      'GET profile/userphonesellsetting/list': (r) => ({
        body: pageOf(r.path) === '0' ? [card('1003')] : [],
      }),
    });
    await open();
    fireEvent.click(screen.getByRole('button', { name: '下一个' }));
    await settle();
    expect(screen.getByText('没有数据了哦！')).toBeInTheDocument();
    expect(screen.getByTestId('edict-name')).toHaveTextContent('');
    fireEvent.click(screen.getByText('返回第一页'));
    await settle();
    expect(screen.getByTestId('edict-name')).toHaveTextContent('张领队');
    // Page 1 came back empty, which ends the list; going back asks the server for page 0 again
    // rather than showing a kept copy.
    expect(requests.to('GET profile/userphonesellsetting/list').map((r) => pageOf(r.path))).toEqual([
      '0',
      '1',
      '0',
    ]);
  });

  it('draws a card with a template number outside the five as template 1, and keeps it for one without', async () => {
    serve({
      'GET profile/userphonesellsetting/list': (r) => ({
        body: [
          pageOf(r.path) === '0' ? card('1003', { templateNo: '20' }) : card('1004', { templateNo: '' }),
        ],
      }),
    });
    await open();
    expect(screen.getByTestId('edict-template-1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下一个' }));
    await settle();
    expect(screen.getByTestId('edict-template-1')).toBeInTheDocument();
  });

  it('reports with the one reason checked last, and sends nothing without one', async () => {
    const requests = serve({
      'GET profile/userphonesellsetting/list': { body: [card('1003')] },
      'POST profile/reportrecord': { body: { code: 0 } },
    });
    await openWithMenu();
    pressMenu();
    fireEvent.click(screen.getByText('举报'));
    await settle();
    const dialog = within(screen.getByTestId('report-dialog'));
    fireEvent.click(dialog.getByText('提交'));
    await settle();
    expect(requests.to('POST profile/reportrecord')).toEqual([]);

    pressMenu();
    fireEvent.click(screen.getByText('举报'));
    await settle();
    const again = within(screen.getByTestId('report-dialog'));
    fireEvent.click(again.getByText('不找工作！'));
    // The second choice replaces the first: a single record goes out, with 0003 as its reason.
    fireEvent.click(again.getByText('虚假信息！'));
    fireEvent.click(again.getByText('提交'));
    await settle();
    expect(requests.to('POST profile/reportrecord').map((r) => r.body)).toEqual([
      { reportedUserId: '1003', reportType: '001', reportSubType: '0003' },
    ]);
    expect(screen.getByText('举报成功！感谢您的反馈！')).toBeInTheDocument();
  });
});

describe('the bar’s menu', () => {
  it('is hidden while the form shows, where a press shares nothing, and back once a card shows', async () => {
    const refresh = vi.fn();
    // The bar is not drawn in this test, so refresh records what the page asks of it.
    vi.spyOn(MainRouterUtil, 'getActions').mockReturnValue({ refresh } as unknown as MainActions);
    // Until the POST sets this, user 1001 has an empty card and the page stays on the form.
    let saved = false;
    serve({
      'GET profile/userphonesellsetting/list': { body: [] },
      'POST profile/userphonesellsetting': () => {
        saved = true;
        return { body: { code: 0 } };
      },
      'GET profile/userphonesellsetting/1001': () => ({ body: saved ? card('1001') : {} }),
    });
    await openWithMenu();
    expect(refresh.mock.calls).toEqual([[{ hideNavBarRight: true }]]);
    pressMenu();
    await settle();
    expect(screen.queryByText('举报')).toBeNull();

    // Nothing is typed; a picked price is enough for the publish to go out. The card then loads as
    // saved and replaces the form.
    fireEvent.click(screen.getByTestId('edict-price-box'));
    fireEvent.click(within(screen.getByTestId('picker-wheel-0')).getByText('￥5'));
    fireEvent.click(screen.getByTestId('picker-ok'));
    fireEvent.click(foot());
    await settle();
    expect(refresh.mock.calls).toEqual([[{ hideNavBarRight: true }], [{ hideNavBarRight: false }]]);
    pressMenu();
    expect(screen.getByText('举报')).toBeInTheDocument();
  });
});

describe('the own card', () => {
  it('offers the form in a city without cards, refuses it without a price, and publishes it', async () => {
    const toasts = trackToasts();
    // Keeps the posted body, both to compare it later and to make the own card exist for the next
    // load.
    let saved: Record<string, unknown> | undefined;
    const requests = serve({
      'GET profile/userphonesellsetting/list': { body: [] },
      'POST profile/userphonesellsetting': (r) => {
        saved = r.body as Record<string, unknown>;
        return { body: { code: 0 } };
      },
      'GET profile/userphonesellsetting/1001': () => ({
        body: saved ? card('1001', { templateNo: '3', concactNumber: '13800000001' }) : {},
      }),
    });
    await open();
    expect(screen.queryByRole('button', { name: '下一个' })).toBeNull();
    fireEvent.change(screen.getByTestId('edict-name-input'), { target: { value: '川菜小李' } });
    fireEvent.change(screen.getByTestId('edict-slogan-input'), { target: { value: '五年川菜经验' } });
    // Both texts are given and just the price is missing, so the refusal is about the price, and
    // it comes before a request goes out.
    fireEvent.click(foot());
    expect(toasts.events).toContain('fail 请选择金额');
    expect(requests.to('POST profile/userphonesellsetting')).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: '下一个模板' }));
    fireEvent.click(screen.getByRole('button', { name: '下一个模板' }));
    expect(screen.getByTestId('edict-template-3')).toBeInTheDocument();
    // The form keeps nothing over a switch: it is filled again from the saved card.
    fireEvent.change(screen.getByTestId('edict-name-input'), { target: { value: '川菜小李' } });
    fireEvent.change(screen.getByTestId('edict-slogan-input'), { target: { value: '五年川菜经验' } });
    // The wheel shows amounts, but the form sends the number behind one: ￥5 goes out as priceNo 2.
    fireEvent.click(screen.getByTestId('edict-price-box'));
    fireEvent.click(within(screen.getByTestId('picker-wheel-0')).getByText('￥5'));
    fireEvent.click(screen.getByTestId('picker-ok'));
    fireEvent.click(foot());
    // The success stays readable while the card loads again behind its loading toast.
    for (let step = 0; step < 7; step += 1) await act(() => vi.advanceTimersByTimeAsync(100));
    // Seven steps of 100 ms stop the clock at 700 ms; the 2400 ms of settle could outlast the
    // toast.
    expect(screen.getByTestId('ui-toast')).toHaveTextContent('发布成功。');
    await settle();
    expect(saved).toEqual({ nickName: '川菜小李', watchWord: '五年川菜经验', priceNo: 2, templateNo: '3' });
    expect(screen.getByTestId('edict-price')).toHaveTextContent('13800000001');
    expect(foot()).toHaveTextContent('去拟圣旨');

    // Reopening fills the form from the reloaded card, whose price of 5 is matched to its entry in
    // the list.
    fireEvent.click(foot());
    expect((screen.getByTestId('edict-name-input') as HTMLTextAreaElement).value).toBe('川菜小李');
    expect(screen.getByTestId('edict-price-box')).toHaveTextContent('￥5');
  });

  it('keeps what is typed when the price list arrives late, and then preselects the saved price', async () => {
    const requests = serve({
      'GET profile/userphonesellsetting/1001': { body: card('1001', { priceNo: 3, price: 9.9 }) },
    });
    // Holds back this one reply, so the form is filled while there is no list to match 9.9
    // against.
    const release = requests.hold('GET profile/userphonesellpricesetting/list');
    await open({ isMe: true });
    const name = screen.getByTestId('edict-name-input') as HTMLTextAreaElement;
    expect(name.value).toBe('川菜小李');
    expect(screen.getByTestId('edict-price-box')).toHaveTextContent('请选择');
    // Typed before the list arrives; when it does, the redraw must set the price and leave this
    // text alone.
    fireEvent.change(name, { target: { value: '小李' } });
    release();
    await settle();
    expect((screen.getByTestId('edict-name-input') as HTMLTextAreaElement).value).toBe('小李');
    expect(screen.getByTestId('edict-price-box')).toHaveTextContent('￥9.9');
    expect(screen.queryByRole('button', { name: '下一个' })).toBeNull();
  });
});
