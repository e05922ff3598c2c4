/*
 * Mounts the post form over a test store and an in-process image picker, then checks the photo
 * limit, overlapping picks and the end of the draft. The helper openForm returns the rendered view
 * together with the store, a mocked onBack and a pick function that goes through the add tile and
 * the album entry. The photo tests compare two places that must agree, the tiles on screen and the
 * draft's pic list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import {
  NativeImagePicker,
  createInProcessImagePicker,
  samplePickedImage,
  type InProcessImagePicker,
} from '../../Platform/native';
import { draftAtomActions } from '../../Shell/store';
import { renderScreen, testMainStore } from '../../test/stores';
import { PublishAtom } from './PublishAtom';

let device: InProcessImagePicker;

beforeEach(() => {
  device = createInProcessImagePicker();
  vi.spyOn(NativeImagePicker, 'openPicker').mockImplementation(device.openPicker);
});

function openForm() {
  const store = testMainStore('1001');
  const onBack = vi.fn();
  const view = renderScreen(<PublishAtom onBack={onBack} />, { store });
  const pick = async (count: number) => {
    // Queued before the presses, so the picker has its answer ready when the album entry opens it.
    device.simulate.queue(Array.from({ length: count }, () => samplePickedImage()));
    await view.user.click(screen.getByRole('button', { name: '添加图片' }));
    await view.user.click(screen.getByRole('button', { name: '从手机相册选择' }));
    // Lets the promise callbacks of the answer run inside act, so the new photos are rendered
    // before the helper returns.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  return { ...view, store, onBack, pick };
}

const shown = () => screen.queryAllByTestId('picked-photo').length;

describe('the post form', () => {
  it('hides the add tile at nine photos and keeps the draft to exactly the photos shown', async () => {
    const form = openForm();
    await form.pick(4);
    await form.pick(5);
    expect(shown()).toBe(9);
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    await form.user.click(screen.getAllByRole('button', { name: '删除图片' })[0] as HTMLElement);
    expect(shown()).toBe(8);
    expect(form.store.getState().publishAtom.pic).toHaveLength(8);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeDefined();
  });

  it('asks the picker only for the room left', async () => {
    const form = openForm();
    await form.pick(7);
    await form.pick(2);
    // 7 photos are shown, so the second pick may ask for 9 - 7 = 2.
    expect(device.simulate.calls.at(-1)?.args[0]).toMatchObject({ multiple: true, maxFiles: 2 });
  });

  it('keeps the photos of two picks whose answers come after both were made', async () => {
    const form = openForm();
    // Keeps the resolve function of each openPicker call, so the test chooses when and in which
    // order the picks are answered.
    const answers: ((images: ReturnType<typeof samplePickedImage>[]) => void)[] = [];
    vi.mocked(NativeImagePicker.openPicker).mockImplementation(
      () => new Promise((answer) => void answers.push(answer as (typeof answers)[number])),
    );
    for (let i = 0; i < 2; i += 1) {
      await form.user.click(screen.getByRole('button', { name: '添加图片' }));
      await form.user.click(screen.getByRole('button', { name: '从手机相册选择' }));
    }
    // The later pick is answered first: 1 photo, then 2 more make 3. Adding to the photos of the
    // render each pick was pressed in would leave only 2.
    await act(async () => answers[1]?.([samplePickedImage()]));
    await act(async () => answers[0]?.([samplePickedImage(), samplePickedImage()]));
    expect(shown()).toBe(3);
    expect(form.store.getState().publishAtom.pic).toHaveLength(3);
  });

  it('leaves once published and discards the draft when it goes', async () => {
    const form = openForm();
    await form.user.type(screen.getByLabelText('食趣内容'), '好吃');
    expect(form.store.getState().publishAtom.text).toBe('好吃');
    act(() => {
      form.store.dispatch(draftAtomActions.setPublishStatus('published'));
    });
    expect(form.onBack).toHaveBeenCalledTimes(1);
    // The mocked onBack does not unmount the form, so this text written after publishing shows
    // that the unmount itself clears the draft.
    form.store.dispatch(draftAtomActions.updateDraftAtomText('留下的'));
    form.unmount();
    expect(form.store.getState().publishAtom.text).toBe('');
  });
});
