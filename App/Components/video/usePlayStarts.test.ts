/*
 * Checks that a start yields credentials only if nothing overtook it while its request was open,
 * and that the view's source follows from the player's state. Requests are held open by a spy, so
 * each case can pause, restart or unmount before the answer arrives. The two pure mappings are
 * compared directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { mediaApi } from '../../Core/api';
import type { StsCredentials } from '../../Core/types';
import { playKeysOf, usePlayStarts, viewSourceOf, type PlayStarts } from './usePlayStarts';

const KEYS: StsCredentials = { AccessKeyId: 'ak', AccessKeySecret: 'secret', SecurityToken: 'token' };

/** Credentials that come when the test answers them, one request after another. */
function heldCredentials() {
  // One entry per request in call order, so `answers[0]` belongs to the first start even when a
  // later one adds `answers[1]`.
  const answers: { ok: (value: StsCredentials | null) => void; fail: (error: Error) => void }[] = [];
  vi.spyOn(mediaApi, 'playerCredentials').mockImplementation(
    () => new Promise((ok, fail) => void answers.push({ ok, fail })),
  );
  return answers;
}

type Step = (starts: PlayStarts, unmount: () => void) => void;

describe('usePlayStarts', () => {
  // Columns: case name, what happens while the request is open, how it is answered, and whether
  // the first start still gets the keys.
  it.each<[string, Step, 'ok' | 'null' | 'fail', boolean]>([
    ['a start answered in time gets its credentials', () => undefined, 'ok', true],
    ['a pause meanwhile overtakes it', (starts) => starts.overtake(), 'ok', false],
    ['a later start overtakes it', (starts) => void starts.credentialsForStart(), 'ok', false],
    ['a player gone meanwhile gets none', (_starts, unmount) => unmount(), 'ok', false],
    ['no credentials give none', () => undefined, 'null', false],
    ['a failed request gives none', () => undefined, 'fail', false],
  ])('%s', async (_case, meanwhile, outcome, served) => {
    const answers = heldCredentials();
    const view = renderHook(() => usePlayStarts());
    const first = view.result.current.credentialsForStart();
    // Must run between the request and its answer: the first start has already taken its number
    // and sent its request, as the hook does both before its first wait.
    act(() => meanwhile(view.result.current, view.unmount));
    const answer = answers[0];
    if (outcome === 'fail') answer?.fail(new Error('offline'));
    else answer?.ok(outcome === 'ok' ? KEYS : null);
    expect(await first).toEqual(served ? KEYS : undefined);
  });

  it('tells whether the player is still shown', () => {
    const view = renderHook(() => usePlayStarts());
    // Taken out before the unmount, yet still truthful afterwards, because the function reads a
    // ref and not a value captured at render.
    const { isMounted } = view.result.current;
    expect(isMounted()).toBe(true);
    view.unmount();
    expect(isMounted()).toBe(false);
  });

  it('hands the view the keys by its own names', () => {
    expect(playKeysOf(KEYS)).toEqual({ akid: 'ak', aks: 'secret', token: 'token' });
  });
});

describe('viewSourceOf', () => {
  const keys = { akid: 'ak', aks: 'secret', token: 'token' };
  // The first case sets both a file and an id to show that the file wins and no keys are handed
  // over.
  it.each([
    [
      'a local file plays as it is',
      { vid: 'v1', localUrl: 'blob:x' },
      { localSrc: 'blob:x', src: undefined },
    ],
    [
      'a video id plays with the keys',
      { vid: 'v1', localUrl: '' },
      { localSrc: undefined, src: { vid: 'v1', ...keys } },
    ],
    ['nothing plays without either', { vid: '', localUrl: '' }, { localSrc: undefined, src: undefined }],
  ])('%s', (_case, state, source) => {
    expect(viewSourceOf({ ...keys, ...state })).toEqual(source);
  });
});
