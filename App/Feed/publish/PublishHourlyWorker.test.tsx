/*
 * Runs the snapshot form against a sample server with faked timers, from locating the place to the
 * request and the way back. A small wrapper component plays the scene around the form: its press
 * handle changes pressMenu, which is what makes the form publish. The tests wait by stepping the
 * server until a condition holds, since the template text, the request's answer and the return
 * each arrive later than the action that causes them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';
import { AppUtils } from '../../Core/utils';
import { RNBaiduloc, WeChat } from '../../Platform/native';
import { withSampleServer } from '../../test/sampleServer';
import { logIn, renderScreen } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { whenTimersFaked } from '../../test/ui';
import { PublishHourlyWorker } from './PublishHourlyWorker';

const devserver = withSampleServer();
/**
 * The text the form starts with at the sample place. Typing appends to it, so a typed number lands
 * right after the phone label.
 */
const TEMPLATE = '#小时工# 大连市中山区人民路100号\n电话：';

const toast = vi.fn();

// The toast mock is shared by all tests of the file, so its calls are dropped before each one.
beforeEach(() => {
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  toast.mockReset();
  vi.spyOn(AppUtils, 'toast').mockImplementation(toast);
});

/** The scene's side: the navigation bar's "发布" sets `pressMenu`. */
interface SceneHandle {
  /**
   * The form reacts to a change of the value, so a second press would need a different number.
   */
  press(at: number): void;
}
function Scene({ onBack, ref }: { onBack: () => void; ref: Ref<SceneHandle> }) {
  const [at, setAt] = useState<number | undefined>(undefined);
  // The state setter itself serves as press: calling it re-renders the form with the new
  // pressMenu.
  useImperativeHandle(ref, () => ({ press: setAt }));
  return <PublishHourlyWorker onBack={onBack} pressMenu={at} />;
}

async function openForm() {
  const { store, token } = devserver.storeOf('1001');
  logIn('1001', token, { hasFullAuth: 'true' });
  // Faked before rendering, so that the timers the form starts at mount are already under the
  // test's control.
  fakeTimers('timeouts');
  const onBack = vi.fn();
  const scene = createRef<SceneHandle>();
  const view = renderScreen(<Scene onBack={onBack} ref={scene} />, { store, userEvent: whenTimersFaked });
  const text = () => screen.getByLabelText('随手拍内容') as HTMLTextAreaElement;
  return { ...view, onBack, text, press: (at: number) => act(() => scene.current?.press(at)) };
}

const creates = () => devserver.requests.to('POST feed/atom');

describe('publishing a snapshot', () => {
  it('starts from the located place and sends it with the city, then goes back', async () => {
    const form = await openForm();
    // The template appears only once the place is known. Typing earlier would be lost, as the
    // located text replaces the whole description.
    await devserver.stepUntil(() => form.text().value === TEMPLATE);
    await form.user.type(form.text(), '13812345678');
    await form.press(1);
    // The form goes back from a timer set after the answer, so waiting for the request alone would
    // be too early.
    await devserver.stepUntil(() => form.onBack.mock.calls.length === 1);
    // The address field holds just the city; the street is sent as part of the content. No photo
    // was added, hence photoTotal 0.
    expect(creates().map((request) => request.body)).toEqual([
      {
        publishType: '0',
        contentType: '0',
        content: `${TEMPLATE}13812345678`,
        photoTotal: 0,
        address: '大连市',
        city: '167',
        lat: 38.9195,
        lng: 121.6405,
        type: 2,
      },
    ]);
    expect(toast).toHaveBeenCalledWith('发布成功');
    expect(WeChat.simulate.calls.map((call) => call.name)).toContain('shareToTimeline');
  });

  it('refuses a text that breaks the pattern and sends nothing', async () => {
    const form = await openForm();
    await devserver.stepUntil(() => form.text().value === TEMPLATE);
    await form.user.type(form.text(), '021-62345678');
    await form.press(1);
    // The digits are read up to the hyphen, which leaves 021, too short for a phone number.
    expect(toast).toHaveBeenCalledWith('手机号格式不正确');
    expect(creates()).toEqual([]);
  });

  it('keeps the form closed until a fix, offering another try', async () => {
    RNBaiduloc.simulate.setFix(null);
    const form = await openForm();
    // Without a fix, 15 seconds of faked time bring up the message that locating failed.
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(screen.getByText('哦哟，信号飘走鸟...')).toBeDefined();
    // The address expected below joins the city, district, street and street number of this fix.
    RNBaiduloc.simulate.setFix({
      city: '北京市',
      cityCode: '131',
      latitude: 39.9,
      longitude: 116.4,
      district: '朝阳区',
      street: '建国路',
      streetNumber: '1号',
      addr: '',
    });
    await form.user.click(screen.getByRole('button', { name: '重新定位' }));
    await devserver.stepUntil(() => form.text().value === '#小时工# 北京市朝阳区建国路1号\n电话：');
    // The template is set before the locating message is gone, so half a second more passes before
    // its absence is checked.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('定位中...')).toBeNull();
  });
});
