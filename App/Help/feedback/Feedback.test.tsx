import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import {
  NativeImagePicker,
  createInProcessImagePicker,
  samplePickedImage,
  type InProcessImagePicker,
  type PickedImage,
} from '../../Platform/native';
import { NETWORK_DOWN, answerRequests, type Reply } from '../../test/requests';
import { logIn } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { Feedback, type FeedbackOpening } from './Feedback';

let device: InProcessImagePicker;

beforeEach(() => {
  device = createInProcessImagePicker();
  vi.spyOn(NativeImagePicker, 'openPicker').mockImplementation(device.openPicker);
  vi.spyOn(NativeImagePicker, 'openCamera').mockImplementation(device.openCamera);
});

/** The first bytes of a JPEG and a PNG file, which is all the server reads of a photo's kind. */
const JPEG_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');
const PNG_BASE64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]).toString('base64');
const jpeg = () => samplePickedImage({ mime: 'image/jpeg', data: JPEG_BASE64 });
const png = () => samplePickedImage({ mime: 'image/png', data: PNG_BASE64 });

const POST = 'POST profile/1001/feedback';

type Answer = () => Reply | typeof NETWORK_DOWN | Promise<Reply>;

/** Answers the feedback request, by default as the server takes a suggestion. */
const answerFeedback = (answer: Answer = () => ({ body: { code: 0, msg: 'ok' } })) =>
  answerRequests({ answers: { [POST]: answer } });

function mount(opening: FeedbackOpening = {}, userEvent?: Parameters<typeof renderWithUi>[1]) {
  logIn('1001', 'tok-1001');
  const onBack = vi.fn();
  const view = renderWithUi(<Feedback {...opening} onBack={onBack} />, userEvent);
  const text = () => screen.getByLabelText('建议') as HTMLTextAreaElement;
  const pick = async (image: PickedImage) => {
    device.simulate.queue([image]);
    await view.user.click(screen.getByRole('button', { name: '添加图片' }));
    await view.user.click(screen.getByRole('button', { name: '从手机相册选择' }));
    // The picker answers on a later turn.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  const submit = () => view.user.click(screen.getByRole('button', { name: '提交' }));
  return { ...view, onBack, text, pick, submit };
}

describe('sending feedback', () => {
  it("sends the text and the photo in the user's name, thanks the user and goes back", async () => {
    const api = answerFeedback();
    const form = mount();
    await form.user.type(form.text(), '希望多一些夜班职位');
    await form.pick(jpeg());
    await form.submit();

    expect(await screen.findByText('感谢您的反馈')).toBeInTheDocument();
    expect(form.onBack).toHaveBeenCalledTimes(1);
    const [sent] = api.to(POST);
    expect(sent?.body).toEqual({
      feedbackWords: '希望多一些夜班职位',
      feedbackImage: `data:image/jpeg;base64,${JPEG_BASE64}`,
    });
    expect(sent?.token).toBe('tok-1001');
  });

  it.each([
    ['no opening', {}, '好用'],
    ['the certification page', { params: { source: 'APPROVE' } }, '好用 | APPROVE'],
    ['an empty source', { params: { source: '' } }, '好用'],
  ])('marks a suggestion from %s as %j', async (_label, opening, feedbackWords) => {
    const api = answerFeedback();
    const form = mount(opening);
    await form.user.type(form.text(), '好用');
    await form.submit();
    await screen.findByText('感谢您的反馈');
    expect(api.to(POST).map((request) => request.body)).toEqual([{ feedbackWords }]);
  });

  it.each(['', '   ', '\u3000', ' \u3000 '])('refuses the blank text %j and sends nothing', async (blank) => {
    const api = answerFeedback();
    const form = mount();
    if (blank !== '') await form.user.type(form.text(), blank);
    await form.submit();
    expect(await screen.findByText('请输入您的建议')).toBeInTheDocument();
    expect(api.sent).toHaveLength(0);
    expect(form.onBack).not.toHaveBeenCalled();
  });

  it('takes no 101st character', async () => {
    const form = mount();
    await form.user.type(form.text(), `${'好'.repeat(100)}多`);
    expect(form.text().value).toBe('好'.repeat(100));
  });

  it('keeps one photo: delete empties, a second replaces the first, a pick without data changes nothing', async () => {
    const api = answerFeedback();
    const form = mount();
    await form.pick(jpeg());
    await form.user.click(screen.getByRole('button', { name: '删除图片' }));
    expect(screen.queryByTestId('feedback-photo')).toBeNull();

    await form.pick(jpeg());
    await form.pick(png());
    await form.pick(samplePickedImage());
    expect(screen.getAllByTestId('feedback-photo')).toHaveLength(1);
    await form.user.type(form.text(), '两张');
    await form.submit();
    await screen.findByText('感谢您的反馈');
    expect(api.to(POST)[0]?.body).toEqual({
      feedbackWords: '两张',
      feedbackImage: `data:image/png;base64,${PNG_BASE64}`,
    });
  });

  it.each<[string, Answer, string]>([
    ['a refusal', () => ({ status: 400, body: { code: 400, msg: '图片格式不正确' } }), '图片格式不正确'],
    ['a lost network', () => NETWORK_DOWN, '请求超时，请检查你的网络！'],
  ])('after %s keeps the text and the photo and says why', async (_label, answer, message) => {
    const api = answerFeedback(answer);
    const form = mount();
    await form.user.type(form.text(), '再试一次');
    await form.pick(jpeg());
    await form.submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(form.onBack).not.toHaveBeenCalled();
    expect(form.text().value).toBe('再试一次');
    expect(screen.getAllByTestId('feedback-photo')).toHaveLength(1);
    // The form works again.
    await form.submit();
    await waitFor(() => expect(api.to(POST)).toHaveLength(2));
  });

  it('says so when the server does not answer within the time-out, keeping the form', async () => {
    fakeTimers('timeouts');
    answerFeedback(() => new Promise<Reply>(() => undefined));
    const form = mount({}, { advanceTimers: vi.advanceTimersByTime });
    await form.user.type(form.text(), '没有回音');
    await form.submit();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000 + 100);
    });
    expect(screen.getByText('请求超时，请检查你的网络！')).toBeInTheDocument();
    expect(form.text().value).toBe('没有回音');
    expect(form.onBack).not.toHaveBeenCalled();
  });

  it('sends one suggestion for two quick presses', async () => {
    const api = answerFeedback();
    const release = api.hold(POST);
    const form = mount();
    await form.user.type(form.text(), '按了两下');
    await form.submit();
    await form.submit();
    release();
    await screen.findByText('感谢您的反馈');
    await form.submit();
    expect(api.to(POST)).toHaveLength(1);
    expect(form.onBack).toHaveBeenCalledTimes(1);
  });
});
