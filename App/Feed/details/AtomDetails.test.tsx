import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { MainRouterUtil } from '../../Shell/router/MainRouterUtil';
import { UPDATE_ATOM_DETAILS, feedActions } from '../../Shell/store';
import { recordingRouter } from '../../test/router';
import { withSampleServer } from '../../test/sampleServer';
import { logIn, renderScreen } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { whenTimersFaked } from '../../test/ui';
import { feedApi } from '../../Core/api';
import { AtomDetails } from './AtomDetails';
import { CommentText } from './CommentRow';

const devserver = withSampleServer();

beforeEach(() => {
  before = 0;
  MainRouterUtil.setActions(recordingRouter().actions as never);
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => MainRouterUtil.setActions(undefined));

const settle = () => act(async () => {});
/** Requests sent before the screen opened, which the checks leave out. */
let before = 0;

/** 1002's store with `atomId` as the current item, as a list row puts it (the server's own record). */
async function storeWithItem(atomId: string) {
  const { store, token } = devserver.storeOf('1002');
  logIn('1002', token, { hasFullAuth: 'true' });
  const item = await feedApi.fetch(atomId);
  store.dispatch({ type: UPDATE_ATOM_DETAILS, data: { ...item, draftComment: '' } });
  before = devserver.requests.sent.length;
  return store;
}

async function openDetails(atomId: string) {
  const store = await storeWithItem(atomId);
  fakeTimers('timeouts');
  const view = renderScreen(<AtomDetails />, { store, userEvent: whenTimersFaked });
  await devserver.stepUntil(() => screen.queryByTestId('item-section') !== null);
  await settle();
  return view;
}

const item = () => within(screen.getByTestId('item-section'));
const lines = (part: string) =>
  devserver.requests
    .lines()
    .slice(before)
    .filter((line) => line.includes(part));

describe('the item', () => {
  it('shows a like at once and takes it back when the server refuses it', async () => {
    devserver.requests.answer('POST feed/atom/5002/like', {
      status: 500,
      body: { code: 500, msg: '服务器错误' },
    });
    const { user } = await openDetails('5002');
    await user.click(item().getByRole('button', { name: '赞' }));
    expect(item().getByRole('button', { name: '取消赞' })).toHaveTextContent('1');
    await devserver.stepUntil(() => item().queryByRole('button', { name: '赞' }) !== null);
    expect(item().getByRole('button', { name: '赞' })).toHaveTextContent('0');
    expect(lines('/like')).toEqual(['POST /api/feed/atom/5002/like?like=0']);
  });

  it('fetches no profile of an anonymous poster and offers no way to him', async () => {
    await openDetails('5003');
    expect(item().getByText('匿名用户')).toBeDefined();
    expect(item().queryByRole('button', { name: /头像$/ })).toBeNull();
    expect(lines('social/geren')).toEqual([]);
  });

  it('waits for the fetch of an item opened by its id before asking for the comments', async () => {
    const { store, token } = devserver.storeOf('1002');
    logIn('1002', token, { hasFullAuth: 'true' });
    const release = devserver.requests.hold('GET feed/atom/5001');
    store.dispatch({ type: UPDATE_ATOM_DETAILS, data: { atomId: '5001', draftComment: '' } });
    store.dispatch(feedActions.fetchAtomDetails('5001'));
    fakeTimers('timeouts');
    renderScreen(<AtomDetails />, { store, userEvent: whenTimersFaked });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(lines('/comments')).toEqual([]);
    release();
    await devserver.stepUntil(
      () => screen.queryByText('今天后厨试了一道新菜，酸菜鱼配手工面，大家来尝尝！') !== null,
    );
    expect(devserver.requests.lines().indexOf('GET /api/feed/atom/5001')).toBeLessThan(
      devserver.requests.lines().findIndex((line) => line.includes('/comments')),
    );
  });
});

describe('views', () => {
  it('counts one view, for the item that stayed open five seconds', async () => {
    const first = await openDetails('5001');
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    first.unmount();
    vi.useRealTimers();
    await openDetails('5002');
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    await devserver.stepUntil(() => lines('/view').length > 0);
    expect(lines('/view')).toEqual(['POST /api/feed/atom/5002/view']);
  });
});

describe('comments', () => {
  it.each([
    ['@王老板 同感', '回复@王老板', ' 同感'],
    ['@王老板', null, '@王老板'],
    ['求配方', null, '求配方'],
  ])('shows %j with its reply mark %j', (content, mark, rest) => {
    render(<CommentText content={content} />);
    if (mark) expect(screen.getByText(mark)).toBeDefined();
    expect(screen.getByText(rest, { exact: false, normalizer: (text) => text })).toBeDefined();
  });

  it('replies once per press until the answer, then sends the next comment as no reply', async () => {
    const { user } = await openDetails('5001');
    const comments = () => screen.getAllByTestId('comment-row');
    await devserver.stepUntil(() => screen.queryAllByTestId('comment-row').length > 0);
    const byBoss = comments().find((row) => row.textContent?.includes('看起来很好吃！'));
    await user.click(within(byBoss as HTMLElement).getByText('看起来很好吃！'));
    const input = screen.getByLabelText('评论内容') as HTMLInputElement;
    expect(input.value).toBe('@王老板 ');
    await user.type(input, '好的');
    await user.click(screen.getByRole('button', { name: '发布' }));
    await user.click(screen.getByRole('button', { name: '发布' }));
    await devserver.stepUntil(
      () => devserver.requests.to('POST feed/atom/5001/comment').length === 1 && input.value === '',
    );
    expect(devserver.requests.to('POST feed/atom/5001/comment').map((request) => request.body)).toEqual([
      { content: '@王老板 好的', replyId: '6001', publishType: '0' },
    ]);
    await user.type(input, '再来一条');
    await user.click(screen.getByRole('button', { name: '发布' }));
    await devserver.stepUntil(() => devserver.requests.to('POST feed/atom/5001/comment').length === 2);
    expect(devserver.requests.to('POST feed/atom/5001/comment')[1]?.body).toEqual({
      content: '再来一条',
      replyId: '',
      publishType: '0',
    });
  });

  it('forgets the reply once its "@name " prefix is gone', async () => {
    const { user } = await openDetails('5001');
    await devserver.stepUntil(() => screen.queryAllByTestId('comment-row').length > 0);
    await user.click(screen.getAllByText('看起来很好吃！')[0] as HTMLElement);
    const input = screen.getByLabelText('评论内容') as HTMLInputElement;
    await user.clear(input);
    await user.type(input, '路过');
    await user.click(screen.getByRole('button', { name: '发布' }));
    await devserver.stepUntil(() => devserver.requests.to('POST feed/atom/5001/comment').length === 1);
    expect(devserver.requests.to('POST feed/atom/5001/comment')[0]?.body).toMatchObject({ replyId: '' });
  });
});
