/*
 * Runs feed lists against a sample server with faked timers and checks how they follow the store.
 * The first group puts two post lists side by side on one store, changes the current item by
 * dispatching or pressing, and reads the rows back. The second publishes a snapshot and checks
 * which lists react. Most steps wait by advancing the server until the screen shows a condition,
 * then let the remaining effects run before looking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { MainRouterUtil } from '../../Shell/router/MainRouterUtil';
import { DELETE_ATOM_DETAILS, UPDATE_ATOM_DETAILS, feedActions } from '../../Shell/store';
import { SAGA_LOAD_MY_JOIN_FEED } from '../../Shell/store/actions/feedActions';
import { recordingRouter } from '../../test/router';
import { withSampleServer } from '../../test/sampleServer';
import { logIn, renderScreen } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { whenTimersFaked } from '../../test/ui';
import { FeedList } from './FeedList';

const devserver = withSampleServer();
let router: ReturnType<typeof recordingRouter>;

// The router actions sit in a shared static holder, so each test gets a fresh recorder and the
// hook below clears it; otherwise one test's opened screens could show up in the next.
beforeEach(() => {
  router = recordingRouter();
  MainRouterUtil.setActions(router.actions as never);
});
afterEach(() => MainRouterUtil.setActions(undefined));

/** 1002's timeline and the posts she took part in, side by side, loaded. */
async function openLists() {
  const { store, token } = devserver.storeOf('1002');
  logIn('1002', token, { hasFullAuth: 'true' });
  // Comes before the render, so that timeouts started by the lists while mounting are already the
  // faked ones.
  fakeTimers('timeouts');
  const view = renderScreen(
    <>
      <FeedList kind="post" testID="all" />
      <FeedList kind="post" sagaListLoadAction={SAGA_LOAD_MY_JOIN_FEED} testID="joined" />
    </>,
    { store, userEvent: whenTimersFaked },
  );
  // Four rows and two rows are the loaded state the later counts start from. The lists may fill at
  // different moments, so both have to be complete.
  await devserver.stepUntil(
    () =>
      screen.queryByTestId('all')?.querySelectorAll('[data-testid="feed-row"]').length === 4 &&
      screen.getByTestId('joined').querySelectorAll('[data-testid="feed-row"]').length === 2,
  );
  await settle();
  return view;
}

/** Lets the screen's effects run after a render that came with a server reply. */
const settle = () => act(async () => {});

/**
 * Throws when the list has no rows, which suits lists known to be loaded.
 */
const rowsOf = (list: string) => within(screen.getByTestId(list)).getAllByTestId('feed-row');
/**
 * The first row containing the text wins, so the text has to be unique within the list. The
 * explicit error names the text and the list, which helps more than a failure on undefined.
 */
const rowOf = (list: string, text: string) => {
  const row = rowsOf(list).find((element) => element.textContent?.includes(text));
  if (!row) throw new Error(`no row with ${text} in ${list}`);
  return within(row);
};
const likeRequests = () => devserver.requests.lines().filter((line) => line.includes('/like?'));
const DISH = '酸菜鱼';
const RAISE = '涨工资';

describe('feed lists', () => {
  it('shows what the details screen did to the current item in every list holding it', async () => {
    const { store } = await openLists();
    // A row is put into the current item before the details open; the details then change it.
    store.dispatch({ type: UPDATE_ATOM_DETAILS, data: { atomId: '5001', liked: true, commentsCounter: 3 } });
    await settle();
    // Carries no atomId, as it is meant for whichever item is current.
    store.dispatch({ type: UPDATE_ATOM_DETAILS, data: { liked: false, likeCounter: 0, commentsCounter: 4 } });
    await settle();
    // The dish is in both lists, so each copy has to show 0 likes and 4 comments. The button name
    // '赞' is matched whole and so also proves that the row is back to not liked.
    for (const list of ['all', 'joined']) {
      expect(rowOf(list, DISH).getByRole('button', { name: '赞' })).toHaveTextContent('0');
      expect(rowOf(list, DISH).getByRole('button', { name: '评论' })).toHaveTextContent('4');
    }
    // The "+1" belongs to the current item's row only.
    expect(rowOf('all', DISH).queryByText('+1')).not.toBeNull();
    expect(rowOf('all', RAISE).queryByText('+1')).toBeNull();
  });

  it('drops a deleted item where it is held and leaves the other list as it was', async () => {
    const { store } = await openLists();
    store.dispatch({ type: UPDATE_ATOM_DETAILS, data: { atomId: '5002' } });
    await settle();
    // The item is made current first, in a step of its own, and then deleted, as it happens when
    // the details page deletes it.
    store.dispatch({ type: DELETE_ATOM_DETAILS, deleteAtomId: '5002' });
    await settle();
    // Four rows become three here, while the joined list keeps its two.
    expect(rowsOf('all')).toHaveLength(3);
    expect(rowsOf('joined')).toHaveLength(2);
  });

  it('sends one like for two quick presses and shows it once the server took it', async () => {
    const { user } = await openLists();
    // A function, so that each press looks the button up again; an element kept from before a
    // render could be stale.
    const like = () => rowOf('all', '帮工').getByRole('button', { name: '赞' });
    // The second press comes before the server has been stepped, so it falls while the first like
    // is still under way.
    await user.click(like());
    await user.click(like());
    await devserver.stepUntil(() => rowOf('all', '帮工').queryByRole('button', { name: '取消赞' }) !== null);
    await settle();
    // Exactly one line, despite two presses. The parameter runs against intuition: like=0 is sent
    // when turning the like on, and like=1 further down when taking it back.
    expect(likeRequests()).toEqual(['POST /api/feed/atom/5002/like?like=0']);
    expect(rowOf('all', '帮工').getByRole('button', { name: '取消赞' })).toHaveTextContent('1');
    // Once the first like has landed, another press is accepted again and goes out as a second
    // request.
    await user.click(rowOf('all', '帮工').getByRole('button', { name: '取消赞' }));
    await devserver.stepUntil(() => likeRequests().length === 2);
    expect(likeRequests()).toEqual([
      'POST /api/feed/atom/5002/like?like=0',
      'POST /api/feed/atom/5002/like?like=1',
    ]);
  });

  it('lets nobody open the profile behind an anonymous post', async () => {
    const { user } = await openLists();
    // Avatar buttons are labelled with a text ending in 头像, so finding none shows that the
    // anonymous poster's avatar cannot be pressed.
    expect(rowOf('all', RAISE).queryByRole('button', { name: /头像$/ })).toBeNull();
    expect(rowOf('all', RAISE).getByText('匿名用户')).toBeDefined();
    // The counterpart: a named poster's avatar opens exactly one profile, with the id, the name
    // and the page it came from.
    await user.click(rowOf('all', DISH).getByRole('button', { name: '李小厨的头像' }));
    expect(router.opened).toEqual([
      ['userProfile', { params: { userid: '1001', username: '李小厨', parentPageName: 'AtomDetails' } }],
    ]);
  });
});

describe('a list after a publish', () => {
  // The phone number inside the description is what the test later searches the rows for, so it
  // must not occur in the sample snapshots.
  const snapshot = {
    description: '#小时工# 上海市黄浦区南京东路100号\n电话：13912345678',
    pics: [],
    lat: 31.2304,
    lng: 121.4737,
    city: '上海市',
    cityCode: '289',
  };
  // Gives an empty array instead of throwing, so it can be polled while the list is still loading.
  const snapshotRows = (list: string) => within(screen.getByTestId(list)).queryAllByTestId('snapshot-row');

  it('shows a snapshot just published in the snapshot lists at once, and leaves the post lists alone', async () => {
    const { store, token } = devserver.storeOf('1001');
    logIn('1001', token, { hasFullAuth: 'true' });
    fakeTimers('timeouts');
    renderScreen(
      <>
        <FeedList kind="snapshot" testID="snapshots" />
        <FeedList kind="post" testID="posts" />
      </>,
      { store, userEvent: whenTimersFaked },
    );
    await devserver.stepUntil(() => snapshotRows('snapshots').length > 0 && rowsOf('posts').length > 0);
    // Requests with type=1 are taken as the post list's pages; their number before the publish is
    // the baseline.
    const postPages = devserver.requests.lines().filter((line) => line.includes('type=1')).length;
    // Guards against an empty proof: if the filter matched nothing, comparing 0 with 0 at the end
    // would pass without testing anything.
    expect(postPages).toBeGreaterThan(0);

    // Dispatched straight to the store, without the publishing form, so the lists can learn of the
    // new snapshot only through the store.
    store.dispatch(feedActions.publishHourlyWorker('form', snapshot, () => undefined));
    await devserver.stepUntil(() =>
      snapshotRows('snapshots').some((row) => row.textContent?.includes('13912345678')),
    );
    // An unchanged count shows that the post list asked for no page because of the publish.
    expect(devserver.requests.lines().filter((line) => line.includes('type=1'))).toHaveLength(postPages);
  });
});
