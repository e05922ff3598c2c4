import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import {
  NativeImagePicker,
  createInProcessImagePicker,
  samplePickedImage,
  type InProcessImagePicker,
} from '../../Platform/native';
import { resetUiForTests, uiHasOverlay } from '../../Platform/ui';
import { renderWithUi } from '../../test/ui';
import { IMAGE_PICKER_DEFAULTS, ImagePicker, type ImagePickerHandle } from './ImagePicker';

let device: InProcessImagePicker;

beforeEach(() => {
  device = createInProcessImagePicker();
  vi.spyOn(NativeImagePicker, 'openPicker').mockImplementation(device.openPicker);
  vi.spyOn(NativeImagePicker, 'openCamera').mockImplementation(device.openCamera);
});
afterEach(() => {
  resetUiForTests();
});

function mount() {
  const ref = createRef<ImagePickerHandle>();
  const ui = renderWithUi(<ImagePicker ref={ref} />);
  const callback = vi.fn();
  const take = (options?: Parameters<ImagePickerHandle['takePhoto']>[1]) =>
    act(() => ref.current!.takePhoto(callback, options));
  const choose = async (label: string) => {
    await ui.user.click(screen.getByRole('button', { name: label }));
    // The picker answers on a later turn.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  return { callback, take, choose, ...ui };
}

describe('ImagePicker', () => {
  it('draws nothing and offers the gallery and the camera in a sheet', () => {
    const picker = mount();
    expect(screen.queryByRole('button')).toBeNull();
    picker.take();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '从手机相册选择',
      '拍一张照片',
      '取消',
    ]);
  });

  it("opens the gallery with the caller's options over the defaults and hands back its result", async () => {
    const picker = mount();
    const image = samplePickedImage();
    device.simulate.queue([image]);
    picker.take({ includeBase64: true });
    await picker.choose('从手机相册选择');
    expect(device.simulate.calls).toEqual([
      { name: 'openPicker', args: [{ ...IMAGE_PICKER_DEFAULTS, includeBase64: true }] },
    ]);
    expect(picker.callback).toHaveBeenCalledWith(image);
  });

  it('hands back the list of the gallery for several pictures, at most maxFiles', async () => {
    const picker = mount();
    const images = [samplePickedImage(), samplePickedImage(), samplePickedImage()];
    device.simulate.queue(images);
    picker.take({ multiple: true, maxFiles: 2 });
    await picker.choose('从手机相册选择');
    expect(picker.callback).toHaveBeenCalledWith(images.slice(0, 2));
  });

  it.each([
    ['several pictures', { multiple: true, maxFiles: 9 }, true],
    ['one picture', {}, false],
  ])(
    'takes one photo with the camera when asked for %s, as a list only for several',
    async (_, options, list) => {
      const picker = mount();
      const image = samplePickedImage();
      device.simulate.queue([image]);
      picker.take(options);
      await picker.choose('拍一张照片');
      expect(device.simulate.calls[0]).toMatchObject({ name: 'openCamera', args: [{ multiple: false }] });
      expect(picker.callback).toHaveBeenCalledWith(list ? [image] : image);
    },
  );

  it.each([
    ['"取消" in the sheet', '取消', undefined],
    ['a cancelled gallery', '从手机相册选择', 'cancel' as const],
    ['a cancelled camera', '拍一张照片', 'cancel' as const],
    ['a failing gallery', '从手机相册选择', new Error('no permission')],
  ])('after %s calls nothing back and shows nothing', async (_, label, pick) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const picker = mount();
    if (pick) device.simulate.queue(pick);
    picker.take();
    await picker.choose(label);
    expect(picker.callback).not.toHaveBeenCalled();
    expect(uiHasOverlay()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(pick instanceof Error ? 1 : 0);
  });
});
