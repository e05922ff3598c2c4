import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { AppUtils } from '../../Core/utils';
import { useTextSubmit, type TextSubmitOptions } from './TextSubmit';

function entryWith(send: TextSubmitOptions['send'], busyAfterSent?: boolean) {
  const toast = vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
  const onSent = vi.fn();
  const view = renderHook(() => useTextSubmit({ blankText: '请输入', send, onSent, busyAfterSent }));
  const current = () => view.result.current;
  const type = (text: string) => act(() => current().setText(text));
  const press = () => act(() => current().submit());
  return { current, type, press, onSent, toasts: () => toast.mock.calls.map(([text]) => text) };
}

/** A send that waits until the test answers it. */
function heldSend() {
  let settle: { ok: () => void; fail: () => void } = { ok: () => undefined, fail: () => undefined };
  const send = vi.fn(
    () =>
      new Promise<void>((ok, fail) => {
        settle = { ok, fail: () => fail(new Error('refused')) };
      }),
  );
  return { send, answer: (outcome: 'ok' | 'fail') => act(async () => settle[outcome]()) };
}

describe('useTextSubmit', () => {
  it.each([
    ['nothing', ''],
    ['blanks', '  '],
    ['ideographic spaces', '\u3000 \u3000'],
  ])('refuses %s with its toast and stays free', (_case, text) => {
    const send = vi.fn(() => Promise.resolve());
    const entry = entryWith(send);
    entry.type(text);
    entry.press();
    expect(entry.toasts()).toEqual(['请输入']);
    expect(send).not.toHaveBeenCalled();
    expect(entry.current().busy).toBe(false);
  });

  it.each<[string, 'ok' | 'fail', boolean | undefined, boolean, number]>([
    ['a success frees the form', 'ok', undefined, false, 1],
    ['a success keeps a going form busy', 'ok', true, true, 1],
    ['a failure frees it', 'fail', undefined, false, 0],
    ['a failure frees a going form too', 'fail', true, false, 0],
  ])('sends once per press while on its way; %s', async (_case, outcome, busyAfterSent, busyAfter, sent) => {
    const held = heldSend();
    const entry = entryWith(held.send, busyAfterSent);
    entry.type('班车');
    entry.press();
    entry.press();
    expect(held.send.mock.calls).toEqual([['班车']]);
    expect(entry.current().busy).toBe(true);
    await held.answer(outcome);
    expect(entry.onSent).toHaveBeenCalledTimes(sent);
    expect(entry.current().busy).toBe(busyAfter);
    expect(entry.current().text).toBe('班车');
    entry.press();
    expect(held.send).toHaveBeenCalledTimes(busyAfter ? 1 : 2);
  });
});
