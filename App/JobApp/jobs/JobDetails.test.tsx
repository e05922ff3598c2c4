import { act, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { UiHost } from '../../Platform/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fullTimeOf } from '../../../devserver/routes/fullTime.mjs';
import { RNRongIM, WeChat } from '../../Platform/native';
import { freshChildApp } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { logIn } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { jobApp } from '../frame/jobApp';
import { JobDetails, type JobDetailsProps } from './JobDetails';

const devserver = withSampleServer();

let store: typeof jobApp.store;
beforeEach(async () => {
  store = await freshChildApp(jobApp);
  fakeTimers('timeouts');
  WeChat.simulate.reset();
  RNRongIM.simulate.reset();
});

/** Logged in on the sample server with a complete profile. */
const asUser = (userId: string) => logIn(userId, devserver.logIn(userId), { hasFullAuth: 'true' });
/**
 * Looks the job up in the server's own state, so a case can alter it before opening the page or
 * inspect it after an action. An unknown id yields undefined despite the assertion and fails at
 * the first property read.
 */
const jobOf = (id: string) => fullTimeOf(devserver.state).jobs.find((job) => job.id === id)!;
const until = (done: () => boolean) => devserver.stepUntil(done);
const shown = () => screen.queryByTestId('job-details') !== null;
/**
 * The prefix ends at the question mark, so neither longer ids nor sub-paths of the same job are
 * counted. The pause case uses the count to prove a reload.
 */
const detailRequests = (id: string) =>
  devserver.requests.lines().filter((line) => line.startsWith(`GET /api/job/jobs/${id}?`));

/**
 * The spread comes after onBack, so a case may replace the spy. On rerender the next props are
 * laid over the first ones: passing only pressMenu keeps the original params and therefore the
 * same job.
 */
function open(props: JobDetailsProps) {
  const onBack = vi.fn();
  const view = renderWithUi(
    <Provider store={store}>
      <JobDetails onBack={onBack} {...props} />
    </Provider>,
    { advanceTimers: vi.advanceTimersByTime },
  );
  // The same tree as renderWithUi draws, so the screen stays mounted.
  const rerender = (next: JobDetailsProps) =>
    view.rerender(
      <View style={{ flex: 1 }}>
        <Provider store={store}>
          <JobDetails onBack={onBack} {...props} {...next} />
        </Provider>
        <UiHost />
      </View>,
    );
  return { ...view, onBack, rerender };
}

/** A button's text without the icon font's glyphs. */
const glyphless = (text: string | null) => (text ?? '').replace(/[\ue000-\uf8ff]/g, '');

/**
 * Gives the buttons in drawing order with a suffix for disabled ones, so one array comparison
 * covers presence, order and state.
 */
const footer = () => {
  // The owner's bar is looked up with a query that may return null; the seeker's lookup throws, so
  // a page with neither bar fails here instead of giving an empty list.
  const bar = screen.queryByTestId('owner-footer') ?? screen.getByTestId('seeker-footer');
  return within(bar)
    .getAllByRole('button')
    .map(
      (button) =>
        `${glyphless(button.textContent)}${button.getAttribute('aria-disabled') === 'true' ? '(disabled)' : ''}`,
    );
};

const sheetOption = (label: string) => within(screen.getByTestId('ui-action-sheet')).getByText(label);

describe('job details: who sees which footer', () => {
  // The second row passes isMe as true for a user who did not post the job and still expects the
  // seeker's buttons. The third gives the id directly instead of under params, so both opening
  // shapes are covered.
  it.each<[string, string, JobDetailsProps, string[]]>([
    ['a seeker', '1001', { params: { id: '8001' } }, ['收藏', '对话', '联系 TA']],
    [
      'a seeker whom the opener calls the owner',
      '1001',
      { params: { id: '8001', isMe: true } },
      ['收藏', '对话', '联系 TA'],
    ],
    ['the owner from a notice, unwrapped', '1002', { id: '8001' }, ['暂停', '编辑', '刷新']],
    [
      'the owner of a paused job',
      '1002',
      { params: { id: '8004' } },
      ['恢复', '编辑(disabled)', '刷新(disabled)'],
    ],
  ])('%s', async (_case, userId, props, buttons) => {
    asUser(userId);
    open(props);
    await until(shown);
    expect(footer()).toEqual(buttons);
  });

  it('a job of the assistant has no "对话" and no divider before it', async () => {
    asUser('1001');
    // Changed before the page opens, because the chat button is hidden by comparing the loaded
    // job's poster with the assistant's id.
    jobOf('8003').posterId = '1';
    open({ params: { id: '8003' } });
    await until(shown);
    expect(footer()).toEqual(['收藏', '联系 TA']);
    expect(screen.queryByTestId('chat-divider')).toBeNull();
  });
});

describe('job details: the seeker', () => {
  it.each([
    ['once', 1, 1],
    ['twice', 2, 0],
  ])(
    'a favourite changed %s from the favourites list reloads it on leaving %s times',
    async (_case, presses, reloads) => {
      asUser('1001');
      const refreshDate = vi.fn();
      const { user, unmount } = open({ params: { id: '8002', MyFavorites: true, refreshDate } });
      await until(shown);
      // Odd presses turn the favourite on and even ones turn it off. Waiting for the matching icon
      // makes the second press start from the finished result of the first.
      for (let press = 1; press <= presses; press += 1) {
        await user.click(screen.getByText('收藏'));
        await until(() => screen.queryByTestId(press % 2 === 1 ? 'favorite-on' : 'favorite-off') !== null);
      }
      // After two presses this must be exactly false, so the user's list has to exist without the
      // job; a missing list would give undefined and fail.
      expect(fullTimeOf(devserver.state).favorites['1001']?.includes('8002')).toBe(presses === 1);
      // The opener's reload is expected on leaving, so the page is unmounted before the calls are
      // counted: one press gives one reload, while two presses cancel out and give none.
      unmount();
      expect(refreshDate).toHaveBeenCalledTimes(reloads);
    },
  );

  it('"对话" tells the poster and sends him the opening line in the IM stand-in', async () => {
    asUser('1001');
    const { user } = open({ params: { id: '8001' } });
    await until(shown);
    await user.click(screen.getByText('对话'));
    // Each recorded call is cut to its name and first three arguments, and other calls may stand
    // beside the two expected ones.
    expect(RNRongIM.simulate.calls.map((call) => [call.name, ...call.args.slice(0, 3)])).toEqual(
      expect.arrayContaining([
        ['sendTextMessage', 'PRIVATE', '1002', '王记川菜馆 — 厨师长\n你好，请问这个职位还招人吗？'],
        ['openPrivateChat', '1002', '王老板', expect.any(String)],
      ]),
    );
    await devserver.requests.settled();
    expect(devserver.requests.lines()).toContain('POST /api/job/jobs/chatSMS/8001');
  });

  it.each([
    ['a paying order', '8001', true],
    ['a used-up order', '8002', false],
  ])('sharing a job with %s asks for a share key only while it pays out', async (_case, id, keyed) => {
    asUser('1001');
    const { user, rerender } = open({ params: { id } });
    await until(shown);
    // A changed pressMenu on the mounted page opens the sheet, which is why the props are updated
    // here instead of being given on opening.
    rerender({ pressMenu: 1 });
    await user.click(sheetOption('分享给微信好友'));
    await until(() => WeChat.simulate.shares.length === 1);
    const link = (WeChat.simulate.shares[0]!.message as { webpageUrl: string }).webpageUrl;
    // The link and the request log are checked together: a paying order needs both the key in the
    // link and the request for it, a used-up one neither.
    expect(link.includes('?k=')).toBe(keyed);
    expect(devserver.requests.lines().includes('POST /api/order/forward/1001/order')).toBe(keyed);
  });

  it('a share asked for by the opener waits for a slow answer and then opens the sheet', async () => {
    asUser('1001');
    // The hold is set before mounting so that it catches the page's first request.
    const release = devserver.requests.hold('GET job/jobs/8001');
    open({ params: { id: '8001', goShare: true } });
    // With the answer still held, 1500 ms pass and no sheet may appear, which shows that elapsed
    // time alone does not open it.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByTestId('ui-action-sheet')).toBeNull();
    release();
    await until(() => screen.queryByTestId('ui-action-sheet') !== null);
    expect(sheetOption('举报')).toBeTruthy();
  });

  it('an answer without a job is a failed load that offers a retry', async () => {
    asUser('1001');
    // The status is a success but the list is empty, so the failure must come from the missing job
    // and not from the transport.
    devserver.requests.answer('GET job/jobs/8001', { status: 200, body: [] });
    const { user } = open({ params: { id: '8001' } });
    await until(() => screen.queryByTestId('job-details-failed') !== null);
    expect(screen.queryByTestId('job-details-loading')).toBeNull();
    // The prepared answer is replaced before the retry is pressed; otherwise the second load would
    // meet the empty list again.
    devserver.requests.answer('GET job/jobs/8001', {
      status: 200,
      body: [{ id: '8001', posterId: '1002', company: '王记川菜馆', positionName: '厨师长' }],
    });
    await user.click(screen.getByText('重新加载'));
    await until(shown);
    expect(screen.getByText('厨师长')).toBeTruthy();
  });
});

describe('job details: the owner', () => {
  it('pausing tells the other screens and this one loads the job again', async () => {
    asUser('1002');
    const { user } = open({ params: { id: '8001' } });
    await until(shown);
    await user.click(screen.getByText('暂停'));
    // One request comes from opening and the second from the reload after pausing. The footer is
    // checked too, since a logged request does not yet mean a redrawn page.
    await until(() => detailRequests('8001').length === 2 && footer()[0] === '恢复');
    expect(jobOf('8001').status).toBe(2);
    expect(footer()).toEqual(['恢复', '编辑(disabled)', '刷新(disabled)']);
    // The raised flag in the shared store is what the other screens can react to.
    expect(store.getState().job.refreshFlag).toBeGreaterThan(0);
  });

  it('deleting asks first, then goes back', async () => {
    asUser('1002');
    const { user, rerender, onBack } = open({ params: { id: '8002' } });
    await until(shown);
    rerender({ pressMenu: 1 });
    await user.click(sheetOption('删除'));
    const alert = screen.getByTestId('ui-alert');
    expect(alert.textContent).toContain('确定要删除吗?');
    await user.click(within(alert).getByRole('button', { name: '确定' }));
    // Going back is awaited first, and the server's list is then checked to no longer hold the
    // job.
    await until(() => onBack.mock.calls.length === 1);
    expect(fullTimeOf(devserver.state).jobs.some((job) => job.id === '8002')).toBe(false);
  });
});
