/*
 * Mounts the report form for item 42 with a canned answer for the feedback request, and checks
 * what is sent, what is refused and what a failure leaves behind. The mount helper logs a user in
 * before rendering, because the form reads the user's id when it mounts and that id is part of the
 * request path.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { answerRequests, heldAnswer, type Answer } from '../../test/requests';
import { logIn } from '../../test/stores';
import { renderWithUi } from '../../test/ui';
import { ReportAtom } from './ReportAtom';

const POST = 'POST profile/1001/feedback';

/**
 * Answers with success unless a test passes its own answer.
 */
function mount(answer: Answer = { body: { code: 0, msg: 'ok' } }) {
  const api = answerRequests({ answers: { [POST]: answer } });
  logIn('1001', 'tok-1001');
  const onBack = vi.fn();
  const view = renderWithUi(<ReportAtom id={42} onBack={onBack} />);
  const type = (text: string) => view.user.type(screen.getByLabelText('举报内容'), text);
  const submit = () => view.user.click(screen.getByRole('button', { name: '提交' }));
  return { ...view, api, onBack, type, submit };
}

describe('reporting an item', () => {
  it('sends the text with the item marker joined directly, thanks and goes back', async () => {
    const form = mount();
    await form.type('虚假信息');
    await form.submit();
    await waitFor(() => expect(form.onBack).toHaveBeenCalledTimes(1));
    expect(form.api.to(POST).map((request) => request.body)).toEqual([{ feedbackWords: '虚假信息|ATOM#42' }]);
    expect(await screen.findByText('感谢您的反馈')).toBeDefined();
  });

  it.each([
    ['nothing', ''],
    ['blanks and ideographic spaces', ' \u3000 '],
  ])('refuses %s', async (_label, text) => {
    const form = mount();
    // For the empty case nothing is typed and the field stays as it was mounted.
    if (text) await form.type(text);
    await form.submit();
    // The field's placeholder has the same words as the message, so the textarea is ruled out as a
    // match.
    expect(await screen.findByText('请输入举报内容', { selector: ':not(textarea)' })).toBeDefined();
    expect(form.api.to(POST)).toEqual([]);
  });

  it('sends once while the report is on its way, and keeps the text after a failure', async () => {
    // The answer is held back until release, so the second submit falls while the first request is
    // still open.
    const answer = heldAnswer();
    const form = mount(answer.answer);
    await form.type('广告');
    await form.submit();
    await form.submit();
    await waitFor(() => expect(answer.waiting).toBe(1));
    answer.release({ status: 500, body: { code: 500, msg: '服务器忙' } });
    await waitFor(() => expect(screen.getByText('服务器忙')).toBeDefined());
    // Counted after the failure, so a second report merely delayed until the first was answered
    // would show up here too.
    expect(form.api.to(POST)).toHaveLength(1);
    expect((screen.getByLabelText('举报内容') as HTMLTextAreaElement).value).toBe('广告');
    expect(form.onBack).not.toHaveBeenCalled();
  });
});
