/*
 * Checks the review rules as plain functions, then drives the review editor and the review list on
 * screen against a sample server. Every test starts from a fresh store, logged in as 1002 and with
 * timeouts faked, so waiting goes through devserver.stepUntil instead of real time. The outcome is
 * read in several places: the screen, the toasts, the recorded requests and the review part of the
 * store. The editor and the list meet only in that store, where the number under 'publish.success'
 * tells of a saved review.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { Alert } from '../../../Platform/ui';
import { freshChildApp, renderChildScreen } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import { updateReviewFields } from '../../store/actions/reviewActions';
import { PublishReview, type PublishReviewOpening } from './PublishReview';
import { ReviewList, payModeMark } from './ReviewList';
import { chooseTag, ownTagRefusal, reviewTypeOf } from './reviewRules';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
/**
 * Reads the store anew on every call, so an assertion after a dispatch sees the current state and
 * not one captured earlier.
 */
const review = () => store.getState().review;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  fakeTimers('timeouts');
});

/**
 * Ids are numbers here while the server's are strings such as '9702'; chooseTag compares both as
 * strings, so either kind works.
 */
const tag = (tagId: number) => ({ tagId, tagLabel: `标签${tagId}` });
/**
 * Exactly MAX_TAGS tags, the smallest list that chooseTag refuses to extend.
 */
const five = [1, 2, 3, 4, 5].map(tag);

describe('review rules', () => {
  // The last case fixes the order of the checks: with five chosen, picking tag 1 again meets the
  // length check first, so it is refused with a message. With only tag 1 chosen, the same pick
  // passes 1 >= 5 and is dropped silently as a duplicate.
  it.each([
    ['a new tag', [tag(1)], tag(2), [1, 2], undefined],
    ['a tag chosen already', [tag(1)], tag(1), [1], undefined],
    ['a sixth tag', five, tag(6), [1, 2, 3, 4, 5], '评价最多五条'],
    ['a chosen tag again with five chosen', five, tag(1), [1, 2, 3, 4, 5], '评价最多五条'],
  ])('choosing %s', (_case, chosen, picked, ids, refusal) => {
    const result = chooseTag(chosen, picked);
    expect(result.tags.map((entry) => entry.tagId)).toEqual(ids);
    expect(result.refusal).toBe(refusal);
  });

  // The emoji case also has five chosen, so it would fail on the count too; getting the text
  // message proves that the text is checked first. In the last case 4 >= 5 is false, and the
  // leading blank does no harm because trim serves only the emptiness test.
  it.each([
    ['nothing typed', undefined, 0, '内容不能为空'],
    ['blanks only', '   ', 0, '内容不能为空'],
    ['an emoji, with five chosen', '好😀', 5, '填写内容有误，支持文字评价'],
    ['a sixth tag', '很靠谱', 5, '评价最多五条'],
    ['a fine tag', ' 很靠谱', 4, undefined],
  ])('an own tag of %s', (_case, text, count, refusal) => {
    expect(ownTagRefusal(text, count)).toBe(refusal);
  });

  // Only 1 and true give type 2; a missing position falls to type 1 just as 0 and false do.
  it.each([
    [true, 2],
    [1, 2],
    [false, 1],
    [0, 1],
    [undefined, 1],
  ])('opened with reviewPosition %j the review is of type %i', (position, type) => {
    expect(reviewTypeOf(position)).toBe(type);
  });

  // An online daily wage has a mark with wording of its own, while the weekly mode is simply put
  // in brackets.
  it.each([
    ['在线日结', '【工资已预付】'],
    ['周结', '【周结】'],
  ])('the pay mode %s is marked %s', (mode, mark) => {
    expect(payModeMark(mode)).toBe(mark);
  });
});

/**
 * The default opening is an employer's new review: without reviewPosition it is of type 1, and
 * without commentId and isModify it is sent by POST.
 */
function openEditor(
  props: PublishReviewOpening = { hJobId: '7009', gainerId: '1005', gainerName: '周大伟' },
) {
  const onBack = vi.fn();
  const view = renderChildScreen(store, <PublishReview {...props} onBack={onBack} />);
  return { ...view, onBack };
}

/**
 * Gives an empty list while nothing is loaded, where a getAll query would throw, so it can be
 * asked repeatedly inside stepUntil.
 */
const suggestions = () => screen.queryAllByTestId('suggested-tag');
// The chips' own text carries the close mark's glyph; the chosen tags are read where the editor keeps them.
const chosenLabels = () => review()['publish.selectedTags'].map((chosen) => chosen.tagLabel);

describe('the review editor', () => {
  it('a fresh editor has five stars and no tags; saving at once publishes them, toasts and goes back', async () => {
    const toasts = trackToasts();
    const { user, onBack } = openEditor();
    await devserver.stepUntil(() => suggestions().length === 5);
    expect(screen.getByTestId('review-stars').getAttribute('aria-label')).toBe('5星');
    expect(screen.getByText(/的综合表现，您会给几颗星/)).toBeInTheDocument();
    await user.click(screen.getByText('保存点评'));
    await devserver.stepUntil(() => toasts.events.includes('info 点评成功'));
    // The untouched editor sends its five stars, and an empty tagIdList is sent as a list, not
    // left out. The whole body is compared, so an extra field with a value would fail.
    expect(devserver.requests.to('POST job/hourlyjob/comment')[0]?.body).toEqual({
      commentType: 1,
      hJobId: '7009',
      stars: 5,
      gainerId: '1005',
      tagIdList: [],
    });
    expect(review()['publish.success']).toEqual(expect.any(Number));
    // Leaving waits on a faked timeout, so the toast is already out while onBack has not run;
    // moving the clock by 200 ms is enough to fire it, once.
    expect(onBack).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(200));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('rates with stars and tags, refuses a sixth, and closing one lets another in', async () => {
    const toasts = trackToasts();
    const { user } = openEditor();
    await devserver.stepUntil(() => suggestions().length === 5);
    await user.click(screen.getByTestId('review-stars-3'));
    for (const chip of suggestions()) await user.click(within(chip).getByRole('button'));
    // A second tap on a chosen suggestion does not take it out: the count stays at five. Only the
    // close mark removes a tag.
    await user.click(within(suggestions()[0]!).getByRole('button'));
    expect(chosenLabels()).toHaveLength(5);
    await user.click(screen.getByText('换一批'));
    // Waits for the first tag of the new batch; a tap made sooner would land on the old batch.
    await devserver.stepUntil(() => suggestions()[0]?.textContent === '经验丰富');
    await user.click(within(suggestions()[0]!).getByRole('button'));
    expect(toasts.events).toContain('info 评价最多五条');
    // Closing the first of five leaves four, so the next tap passes 4 >= 5 and is appended at the
    // end. The remaining tags keep their order, which the saved ids 9702 to 9706 repeat.
    await user.click(screen.getAllByTestId('chosen-tag-close')[0]!);
    await user.click(within(suggestions()[0]!).getByRole('button'));
    expect(chosenLabels()).toEqual(['准时到岗', '态度认真', '能吃苦', '沟通顺畅', '经验丰富']);
    await user.click(screen.getByText('保存点评'));
    await devserver.stepUntil(() => toasts.events.includes('info 点评成功'));
    expect(devserver.requests.to('POST job/hourlyjob/comment')[0]?.body).toMatchObject({
      stars: 3,
      tagIdList: ['9702', '9703', '9704', '9705', '9706'],
    });
  });

  it('an own tag is checked, sent as typed and chosen; the typed text then empties', async () => {
    const toasts = trackToasts();
    const { user } = openEditor();
    await devserver.stepUntil(() => suggestions().length === 5);
    await user.click(screen.getByText('添加'));
    // The empty text is refused after this second press, before anything has been typed.
    await user.click(screen.getByText('添加'));
    expect(toasts.events).toContain('info 内容不能为空');
    fireEvent.change(screen.getByTestId('own-tag-input'), { target: { value: ' 很靠谱' } });
    expect(review()['publish.tagText']).toBe(' 很靠谱');
    await user.click(screen.getByText('添加'));
    // The tag gets its id '9720' from the server, so it can be chosen only once the request is
    // answered. Its label keeps the leading blank, both in the store and in the request.
    await devserver.stepUntil(() => chosenLabels().length === 1);
    expect(review()['publish.selectedTags']).toEqual([{ tagId: '9720', tagLabel: ' 很靠谱' }]);
    expect(devserver.requests.to('POST job/hourlyjob/tag')[0]?.body).toEqual({
      tagType: 1,
      hJobId: '7009',
      tagLabel: ' 很靠谱',
    });
    expect(review()['publish.tagText']).toBe('');
  });

  it('a modification asks first, sends to the review, and the review is read-only when opened again', async () => {
    // The spy still calls the real alert, so the question appears on screen and its button can be
    // pressed below.
    const confirm = vi.spyOn(Alert, 'alert');
    const props = {
      hJobId: '7007',
      gainerId: '1005',
      gainerName: '周大伟',
      commentId: '9503',
      isModify: true,
    };
    const toasts = trackToasts();
    const { user, unmount } = openEditor(props);
    // Waits for the stored rating of 3 as well as the suggestions. The editor starts at 5 stars,
    // so saving before the old review has arrived would send the wrong number.
    await devserver.stepUntil(() => suggestions().length === 5 && review()['publish.stars'] === 3);
    expect(screen.getByText('* 点评只能修改一次哦！')).toBeInTheDocument();
    await user.click(screen.getByText('保存点评'));
    // Compares the title and the message only, leaving out the remaining arguments of the call.
    expect(confirm.mock.calls[0]?.slice(0, 2)).toEqual(['提示', '点评只能修改一次，确定修改吗？']);
    await user.click(screen.getByText('确定'));
    await devserver.stepUntil(() => toasts.events.includes('info 修改点评成功'));
    // The review's id goes in the path and not in the body, which otherwise has the same fields as
    // a new review.
    expect(devserver.requests.to('PUT job/hourlyjob/comment/9503')[0]?.body).toEqual({
      commentType: 1,
      hJobId: '7007',
      stars: 3,
      gainerId: '1005',
      tagIdList: [],
    });
    // The first editor has to go before the second is drawn, or the queries below would find
    // elements of both.
    unmount();

    openEditor(props);
    // The props are the same as before, so the read-only state comes from what was loaded. Until
    // 'publish.hasModified' is set, the absence checks below would prove nothing.
    await devserver.stepUntil(() => review()['publish.hasModified']);
    expect(screen.queryByTestId('review-suggestions')).toBeNull();
    expect(screen.queryByText('添加')).toBeNull();
    expect(screen.queryByTestId('review-stars-1')).toBeNull();
    expect(screen.getByRole('button', { name: '保存点评' })).toBeDisabled();
  });

  // Both editors share one store, so this shows that the type and tags of the first review do not
  // leak into the second.
  it("a worker's review after an employer's goes out with type 2, for the job's tags", async () => {
    const first = openEditor();
    await devserver.stepUntil(() => suggestions().length === 5);
    first.unmount();
    devserver.logIn('1004');
    const { user } = openEditor({
      reviewPosition: true,
      hJobId: '7009',
      gainerId: '1002',
      gainerName: '晚市洗碗工',
    });
    // This label belongs to the worker's tags; waiting for the mere number of suggestions could be
    // satisfied by the employer's tags.
    await devserver.stepUntil(() => suggestions()[0]?.textContent === '准时结算');
    expect(screen.getByText(/的工作体验，您会给几颗星/)).toBeInTheDocument();
    await user.click(screen.getByText('保存点评'));
    await devserver.stepUntil(() => devserver.requests.to('POST job/hourlyjob/comment').length === 1);
    expect(devserver.requests.to('POST job/hourlyjob/comment')[0]?.body).toMatchObject({ commentType: 2 });
    expect(devserver.requests.lines()).toContain('GET /api/job/hourlyjob/tags?ps=5&pn=0&tagType=2');
  });

  it('leaving puts the editor back but keeps a typed own tag', async () => {
    const { unmount } = openEditor();
    await devserver.stepUntil(() => suggestions().length === 5);
    // Sets the fields directly in the store, so each differs from its starting value before the
    // editor is left.
    store.dispatch(
      updateReviewFields({ 'publish.stars': 2, 'publish.tagText': '没加上', 'publish.showInput': true }),
    );
    unmount();
    // The stars return from 2 to 5, but the typed text survives the unmounting.
    expect(review()).toMatchObject({ 'publish.stars': 5, 'publish.tagPage': 1, 'publish.tagText': '没加上' });
  });
});

describe('the review list', () => {
  function openList() {
    const openPublishReview = vi.fn();
    const view = renderChildScreen(store, <ReviewList openPublishReview={openPublishReview} />);
    return { ...view, openPublishReview };
  }

  it('groups the hires by working time; a tap on the stars opens a new review or the modification', async () => {
    const { user, openPublishReview } = openList();
    // Worker 1005 has two rows, one waiting under job 7009 and one already rated, so the test id
    // alone does not name a single row.
    await devserver.stepUntil(() => screen.queryAllByTestId('review-worker-1005').length === 2);
    expect(screen.getByText('待点评 2 人')).toBeInTheDocument();
    expect(screen.getAllByText('【工资已预付】').length).toBeGreaterThan(0);
    const waiting = screen.getAllByTestId('review-worker-1005')[0]!;
    await user.click(within(waiting).getByRole('button', { name: '点评' }));
    expect(openPublishReview).toHaveBeenLastCalledWith({
      hJobId: '7009',
      gainerId: '1005',
      gainerName: '周大伟',
    });
    // Takes the last row of this worker, the rated one; its button carries the commentId and
    // isModify that a new review lacks.
    const rated = screen.getAllByTestId('review-worker-1001').at(-1)!;
    await user.click(within(rated).getByRole('button', { name: '修改点评' }));
    expect(openPublishReview).toHaveBeenLastCalledWith({
      hJobId: '7007',
      gainerId: '1001',
      gainerName: '李小厨',
      commentId: '9502',
      isModify: true,
    });
    expect(screen.getAllByTestId('review-tags')).toHaveLength(1);
    expect(screen.getByText('手脚麻利')).toBeInTheDocument();
  });

  it("opens the same editor from a tap on the worker's name", async () => {
    const { user, openPublishReview } = openList();
    await devserver.stepUntil(() => screen.queryAllByTestId('review-worker-1005').length === 2);
    // The rows come in screen order, the waiting one first; the two taps rely on that.
    const [waiting, rated] = screen.getAllByTestId('review-worker-1005');
    await user.click(within(waiting!).getByText('周大伟'));
    expect(openPublishReview).toHaveBeenLastCalledWith({
      hJobId: '7009',
      gainerId: '1005',
      gainerName: '周大伟',
    });
    await user.click(within(rated!).getByText('周大伟'));
    expect(openPublishReview).toHaveBeenLastCalledWith(
      expect.objectContaining({ gainerId: '1005', isModify: true }),
    );
  });

  it('a saved review reloads both tabs from page 1', async () => {
    openList();
    // Two answers mean that both tabs have finished their first load, so the next two requests can
    // only come from the reload.
    await devserver.stepUntil(() => devserver.requests.answered === 2);
    act(() => void store.dispatch(updateReviewFields({ 'publish.success': 1 })));
    await devserver.stepUntil(() => devserver.requests.answered === 4);
    // Drops the two requests of the first load and sorts the rest, since the order in which the
    // tabs ask does not matter. Page 1 goes out as pn=0.
    expect(devserver.requests.lines().slice(2).sort()).toEqual([
      'GET /api/job/hourlyjob/comment/commented/employerjobs?ps=10&pn=0',
      'GET /api/job/hourlyjob/comment/waiting/employerjobs?ps=10&pn=0',
    ]);
  });
});
