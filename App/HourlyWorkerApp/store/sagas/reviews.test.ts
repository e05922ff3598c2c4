// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { heldAnswer } from '../../../test/requests';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { hourlyApp } from '../../frame/hourlyApp';
import {
  addReviewTag,
  clearPublishReviewField,
  fetchReviewForEdit,
  fetchReviewList,
  fetchReviewedList,
  fetchTags,
  publishReview,
  updateReview,
  updateReviewFields,
} from '../actions/reviewActions';
import { reviewFieldsOf } from './reviews';

/**
 * Gives the suite one sample server; the tests read the requests it received, script its answers
 * and log a user in through it.
 */
const devserver = withSampleServer();

let store: typeof hourlyApp.store;
/**
 * Reads the slice afresh on each call, so an assertion after a dispatch sees the new state rather
 * than an old snapshot.
 */
const review = () => store.getState().review;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
});

describe('the editor state', () => {
  it('clearing puts the six editor keys back and keeps the typed own tag and the publish stamp', () => {
    // Five editor keys first get values other than their cleared ones, so a reset can be told from
    // a key never touched: stars go from 2 back to 5, the tag page from 4 back to 1.
    store.dispatch(
      updateReviewFields({
        'publish.stars': 2,
        'publish.selectedTags': [{ tagId: 1, tagLabel: '快' }],
        'publish.tagPage': 4,
        'publish.showInput': true,
        'publish.hasModified': true,
        'publish.tagText': '很靠',
        'publish.success': 99,
      }),
    );
    store.dispatch(clearPublishReviewField());
    // Compares the whole slice, so a leftover key that still holds a value would fail here as
    // well.
    expect(review()).toEqual({
      'publish.stars': 5,
      'publish.tags': [],
      'publish.tagPage': 1,
      'publish.selectedTags': [],
      'publish.showInput': false,
      'publish.hasModified': false,
      'publish.tagText': '很靠',
      'publish.success': 99,
    });
  });

  // Each row holds a case name, the loaded review and the fields expected from it. `commentId` in
  // the first row has no rule of its own and simply gets the prefix. In the last row only `stars`
  // survives out of seven fields; even `selectedTags` is dropped, because the chosen tags are
  // taken from `tagList` alone.
  it.each([
    [
      'tags become the chosen ones; stars and the modified mark their keys',
      { stars: 3, hasModified: true, tagList: [{ tagId: 9701, tagLabel: '手脚麻利' }], commentId: 9 },
      {
        'publish.stars': 3,
        'publish.hasModified': true,
        'publish.selectedTags': [{ tagId: 9701, tagLabel: '手脚麻利' }],
        'publish.commentId': 9,
      },
    ],
    [
      'an empty tag list chooses none',
      { stars: 4, tagList: [] },
      { 'publish.stars': 4, 'publish.selectedTags': [] },
    ],
    [
      "fields named like the editor's own keys are left out",
      { stars: 5, tags: ['x'], tagPage: 7, showInput: true, tagText: 'y', success: 1, selectedTags: ['z'] },
      { 'publish.stars': 5 },
    ],
  ])('loading a review: %s', (_case, answer, fields) => {
    expect(reviewFieldsOf(answer)).toEqual(fields);
  });

  it('a loaded review fills the editor; a failed load changes nothing', async () => {
    store.dispatch(fetchReviewForEdit('edit', '9502'));
    // The tags are the sign that the load has landed, since 5 stars is also the cleared value. All
    // loaded fields arrive in one action, so the other keys can be read right after without
    // waiting.
    await vi.waitFor(() =>
      expect(review()['publish.selectedTags']).toEqual([{ tagId: '9701', tagLabel: '手脚麻利' }]),
    );
    expect(review()['publish.stars']).toBe(5);
    expect(review()['publish.hasModified']).toBe(false);
    const before = review();
    store.dispatch(fetchReviewForEdit('edit', '404'));
    await vi.waitFor(() => expect(store.getState().alertMessage).toMatchObject({ msgid: 'edit', code: 404 }));
    // Compares identity, not content: even a write of equal values that produced a new slice
    // object would fail. The alert awaited above shows that the failed load has ended by now.
    expect(review()).toBe(before);
  });
});

describe('lists and tags', () => {
  it('the lists hand their groups over at once, without a notice', async () => {
    const toasts = trackToasts();
    const waiting = vi.fn();
    const rated = vi.fn();
    store.dispatch(fetchReviewList('list', 1, waiting));
    store.dispatch(fetchReviewedList('list', 2, rated));
    await vi.waitFor(() => expect(rated).toHaveBeenCalledWith([]));
    await vi.waitFor(() => expect(waiting).toHaveBeenCalled());
    expect(waiting.mock.calls[0]?.[0].length).toBeGreaterThan(0);
    // The two workers run side by side, so the requests may arrive in either order. Pages 1 and 2
    // of the actions go out as `pn` 0 and 1.
    expect(devserver.requests.lines()).toEqual(
      expect.arrayContaining([
        'GET /api/job/hourlyjob/comment/waiting/employerjobs?ps=10&pn=0',
        'GET /api/job/hourlyjob/comment/commented/employerjobs?ps=10&pn=1',
      ]),
    );
    expect(toasts.events).toEqual([]);
  });

  it('tags page 3 asks pn 2 with five a page; an empty answer is an empty list', async () => {
    const tags = vi.fn();
    // The 2 is the tag type and is sent unchanged; the 3 is the page.
    store.dispatch(fetchTags('edit', 2, 3, tags));
    await vi.waitFor(() => expect(tags).toHaveBeenCalledWith([]));
    expect(devserver.requests.lines()).toEqual(['GET /api/job/hourlyjob/tags?ps=5&pn=2&tagType=2']);
  });

  it('an added tag comes back with its new id and the label sent', async () => {
    const added = vi.fn();
    store.dispatch(addReviewTag('edit', 1, '7009', '很靠谱', added));
    // The id is the server's, while the label is the one from the action.
    await vi.waitFor(() => expect(added).toHaveBeenCalledWith({ tagId: '9720', tagLabel: '很靠谱' }));
  });
});

describe('publishing and modifying', () => {
  // Expected body of both requests. The review's own id is not in it, since a modification carries
  // that in the path.
  const body = { commentType: 1, hJobId: '7009', stars: 4, gainerId: '1005', tagIdList: ['9701'] };

  it('a modification sends the same body to the path of the review', async () => {
    const done = vi.fn();
    store.dispatch(publishReview('edit', 1, '7009', 4, '1005', ['9701'], done));
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The update uses the id the server gave to the review just published, so the expected path is
    // built from it as well.
    const { commentId } = done.mock.calls[0]?.[0] as { commentId: string };
    store.dispatch(updateReview('edit', 1, commentId, '7009', 4, '1005', ['9701'], done));
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(2));
    expect(devserver.requests.summary()).toEqual([
      { method: 'POST', path: '/api/job/hourlyjob/comment', body },
      { method: 'PUT', path: `/api/job/hourlyjob/comment/${commentId}`, body },
    ]);
  });

  // The second column is the request to hold back and count, the third a factory, so that the two
  // dispatches send two separate action objects.
  it.each([
    [
      'a review',
      'POST job/hourlyjob/comment',
      () => publishReview('edit', 1, '7009', 4, '1005', [], vi.fn()),
    ],
    [
      'a modification',
      'PUT job/hourlyjob/comment/9502',
      () => updateReview('edit', 1, '9502', '7007', 3, '1001', [], vi.fn()),
    ],
    ['an own tag', 'POST job/hourlyjob/tag', () => addReviewTag('edit', 1, '7009', '很靠谱', vi.fn())],
  ])('%s sent twice while the first is on its way goes out once', async (_case, key, action) => {
    // Keeps the first request open, so the second dispatch is sure to meet a worker that is still
    // running.
    const held = heldAnswer();
    devserver.requests.answer(key, held.answer);
    store.dispatch(action());
    store.dispatch(action());
    await vi.waitFor(() => expect(devserver.requests.to(key)).toHaveLength(1));
    // One body serves all three rows: the review workers' answer names `commentId`, the tag worker
    // reads `HourlyjobTagId`.
    held.release({ body: { commentId: '1', HourlyjobTagId: '1' } });
    await devserver.requests.settled();
    // Counted again once everything has settled, to catch a second request that was merely queued
    // behind the first.
    expect(devserver.requests.to(key)).toHaveLength(1);
  });
});
