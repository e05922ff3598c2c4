import { afterEach, describe, expect, it, vi } from 'vitest';
import { runSaga, type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { Toast } from '../../Platform/ui';
import type { MsgId } from '../types';
import { ALERT_MESSAGE } from './alerts';
import { requestBehindLoading } from './loading';

const MSGID = 'screen-1' as MsgId;
const refused = { code: 400, msg: '已达上限' };

/** Runs the helper to its end and records the toasts and the actions put, in one order. */
async function run(
  request: () => SagaIterator<string>,
  failed?: (error: unknown) => SagaIterator<void> | void,
) {
  const events: string[] = [];
  vi.spyOn(Toast, 'loading').mockImplementation(() => {
    events.push('loading');
    return 1;
  });
  vi.spyOn(Toast, 'hide').mockImplementation(() => {
    events.push('hide');
  });
  const then = vi.fn((reply: string) => {
    events.push(`then ${reply}`);
  });
  await runSaga(
    {
      dispatch: (action: { type: string }) => events.push(`put ${action.type}`),
      getState: () => ({}),
    },
    () => requestBehindLoading('加载中...', MSGID, request, then, failed),
  ).toPromise();
  return { events, handOn: then };
}

function* answers(): SagaIterator<string> {
  return (yield call(() => Promise.resolve('rows'))) as string;
}

function* refuses(): SagaIterator<string> {
  yield call(() => Promise.reject(refused));
  return '';
}

describe('requestBehindLoading', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the reply on with the toast still up, and takes it down once', async () => {
    const { events } = await run(answers);
    expect(events).toEqual(['loading', 'then rows', 'hide']);
  });

  it("hides the toast and puts the screen's alert when the request fails", async () => {
    const { events, handOn } = await run(refuses);
    expect(events).toEqual(['loading', 'hide', `put ${ALERT_MESSAGE}`]);
    expect(handOn).not.toHaveBeenCalled();
  });

  it('runs its own failure step in place of the alert, after the toast went', async () => {
    const seen: unknown[] = [];
    const { events } = await run(refuses, (error) => {
      seen.push(error);
    });
    expect(events).toEqual(['loading', 'hide']);
    expect(seen).toEqual([refused]);
  });
});
