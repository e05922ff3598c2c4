import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cropRect,
  createBrowserImagePicker,
  fitWithin,
  type ResizeLimits,
  type ResizeStep,
} from './browserImagePicker.web';
import { createInProcessImagePicker, samplePickedImage } from './imagePicker';
import { ImagePickerError, isPickerCancelled, type PickedImage } from './imagePickerTypes';

const fixture = (name: string): Uint8Array<ArrayBuffer> =>
  new Uint8Array(readFileSync(join(__dirname, '../../Components/__fixtures__', name)));
const SMALL = fixture('small-40x30.png');
const PHOTO = fixture('photo-1600x1200.png');

const file = (bytes: Uint8Array<ArrayBuffer>, name: string) => new File([bytes], name, { type: 'image/png' });

const DEFAULTS = { compressImageQuality: 0.8, compressImageMaxWidth: 1024, compressImageMaxHeight: 768 };

/** A browser picker whose resize step only records what it was asked and returns a fixed JPEG. */
function browserPicker() {
  const limits: ResizeLimits[] = [];
  const output = new Blob([SMALL], { type: 'image/jpeg' });
  const resize = vi.fn<ResizeStep>(async (_file, asked) => {
    limits.push(asked);
    return { blob: output, width: 1024, height: 768 };
  });
  let urls = 0;
  const picker = createBrowserImagePicker({ resize, createObjectURL: () => `blob:test/${(urls += 1)}` });
  return { picker, resize, limits, output };
}

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(files: File[]) {
  const input = fileInput();
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  document.querySelectorAll('input[type="file"]').forEach((input) => input.remove());
});

describe('browser image picker', () => {
  it('picks one picture from the gallery, compressed to the limits, with an object URL as its path', async () => {
    const { picker, limits, output } = browserPicker();
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    const result = picker.openPicker(DEFAULTS);
    const input = fileInput();
    expect(click).toHaveBeenCalledTimes(1);
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    expect(input.hasAttribute('capture')).toBe(false);
    choose([file(PHOTO, 'photo.png')]);
    const image = (await result) as PickedImage;
    expect(image).toEqual({
      path: 'blob:test/1',
      mime: 'image/jpeg',
      width: 1024,
      height: 768,
      size: output.size,
    });
    expect(limits).toEqual([{ maxWidth: 1024, maxHeight: 768, quality: 0.8, crop: undefined }]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('lets several be chosen with multiple and keeps the first maxFiles of them', async () => {
    const { picker, resize } = browserPicker();
    const result = picker.openPicker({ ...DEFAULTS, multiple: true, maxFiles: 2 });
    expect(fileInput().multiple).toBe(true);
    choose([file(SMALL, 'a.png'), file(SMALL, 'b.png'), file(SMALL, 'c.png')]);
    const images = (await result) as PickedImage[];
    expect(images.map((i) => i.path)).toEqual(['blob:test/1', 'blob:test/2']);
    expect(resize.mock.calls.map(([f]) => (f as File).name)).toEqual(['a.png', 'b.png']);
  });

  it('takes one picture through the camera entry of the file chooser', async () => {
    const { picker } = browserPicker();
    const result = picker.openCamera({ ...DEFAULTS, multiple: false });
    expect(fileInput().getAttribute('capture')).toBe('environment');
    expect(fileInput().multiple).toBe(false);
    choose([file(SMALL, 'shot.png')]);
    expect(await result).toMatchObject({ path: 'blob:test/1', mime: 'image/jpeg' });
  });

  it('adds the base64 content of the compressed picture when asked', async () => {
    const { picker } = browserPicker();
    const result = picker.openPicker({ ...DEFAULTS, includeBase64: true });
    choose([file(PHOTO, 'photo.png')]);
    const image = (await result) as PickedImage;
    expect(image.data).toBe(Buffer.from(SMALL).toString('base64'));
  });

  it('asks the resize step for the crop size when cropping', async () => {
    const { picker, limits } = browserPicker();
    const result = picker.openPicker({ ...DEFAULTS, cropping: true, width: 300, height: 400 });
    choose([file(PHOTO, 'photo.png')]);
    await result;
    expect(limits[0]!.crop).toEqual({ width: 300, height: 400 });
  });

  it.each([
    ['the chooser is cancelled', () => fileInput().dispatchEvent(new Event('cancel'))],
    ['no file comes back', () => choose([])],
  ])('reports a cancel when %s', async (_, act) => {
    const { picker, resize } = browserPicker();
    const result = picker.openPicker(DEFAULTS);
    act();
    const error = await result.catch((e: unknown) => e);
    expect(isPickerCancelled(error)).toBe(true);
    expect(resize).not.toHaveBeenCalled();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('cancels a choice left open when the next one starts', async () => {
    const { picker } = browserPicker();
    const first = picker.openPicker(DEFAULTS);
    const second = picker.openCamera(DEFAULTS);
    expect(isPickerCancelled(await first.catch((e: unknown) => e))).toBe(true);
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
    choose([file(SMALL, 'x.png')]);
    await expect(second).resolves.toMatchObject({ mime: 'image/jpeg' });
  });

  it('reports a picture that cannot be decoded as a failure, not a cancel', async () => {
    const picker = createBrowserImagePicker({
      resize: async () => {
        throw new Error('not a picture');
      },
    });
    const result = picker.openPicker(DEFAULTS);
    choose([new File(['text'], 'notes.txt', { type: 'text/plain' })]);
    const error = await result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ImagePickerError);
    expect(error).toMatchObject({ code: 'E_PICKER_FAILED', message: 'not a picture' });
  });
});

describe('picture sizes', () => {
  it.each([
    [1600, 1200, 1024, 768],
    [3000, 4000, 576, 768],
    [800, 600, 800, 600],
    [4000, 10, 1024, 3],
  ])('%i × %i fits 1024 × 768 as %i × %i', (w, h, fw, fh) => {
    expect(fitWithin(w, h, 1024, 768)).toEqual({ width: fw, height: fh });
  });

  it('crops the middle of the picture in the crop proportions', () => {
    expect(cropRect(1600, 1200, 300, 400)).toEqual({ x: 350, y: 0, width: 900, height: 1200 });
  });
});

describe('in-process image picker', () => {
  it('answers with the queued pictures, one without multiple, and cancels when nothing is queued', async () => {
    const picker = createInProcessImagePicker();
    const [a, b] = [samplePickedImage(), samplePickedImage()];
    picker.simulate.queue([a, b]);
    await expect(picker.openPicker({})).resolves.toEqual(a);
    picker.simulate.queue([a, b]);
    await expect(picker.openPicker({ multiple: true, maxFiles: 1 })).resolves.toEqual([a]);
    expect(isPickerCancelled(await picker.openCamera({}).catch((e: unknown) => e))).toBe(true);
    expect(picker.simulate.calls.map((c) => c.name)).toEqual(['openPicker', 'openPicker', 'openCamera']);
  });
});
