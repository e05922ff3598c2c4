import {
  ImagePickerError,
  type ImagePickerModule,
  type ImagePickerOptions,
  type PickedImage,
} from './imagePickerTypes';
import type { NativeCall } from './types';

/** The user's next choice: pictures, a cancel, or a failure of the picker. */
export type SimulatedPick = PickedImage[] | 'cancel' | Error;

export interface ImagePickerSimulation {
  readonly calls: readonly NativeCall[];
  /** Queues what the next opened gallery or camera returns; with nothing queued the user cancels. */
  queue(pick: SimulatedPick): void;
  reset(): void;
}

export type InProcessImagePicker = ImagePickerModule & { readonly simulate: ImagePickerSimulation };

let sample = 0;

/** A picture record as the phone's picker would make it, for tests and the development build. */
export function samplePickedImage(overrides: Partial<PickedImage> = {}): PickedImage {
  sample += 1;
  return {
    path: `file:///data/user/0/com.murelta/cache/picked/${sample}.jpg`,
    mime: 'image/jpeg',
    width: 1024,
    height: 768,
    size: 120_000,
    ...overrides,
  };
}

/**
 * A gallery and camera that live in the process: each open answers, on a later turn, with the next
 * queued choice. The gallery honours `multiple` and `maxFiles` as the phone's does.
 */
export function createInProcessImagePicker(): InProcessImagePicker {
  let calls: NativeCall[] = [];
  let picks: SimulatedPick[] = [];

  const next = async (): Promise<PickedImage[]> => {
    await Promise.resolve();
    const pick = picks.shift() ?? 'cancel';
    if (pick === 'cancel') throw new ImagePickerError('E_PICKER_CANCELLED', 'User cancelled image selection');
    if (pick instanceof Error) throw pick;
    if (pick.length === 0) throw new ImagePickerError('E_PICKER_CANCELLED', 'User cancelled image selection');
    return pick.map((image) => ({ ...image }));
  };

  return {
    simulate: {
      get calls() {
        return calls;
      },
      queue(pick) {
        picks.push(pick);
      },
      reset() {
        calls = [];
        picks = [];
      },
    },

    async openPicker(options: ImagePickerOptions) {
      calls.push({ name: 'openPicker', args: [{ ...options }] });
      const images = await next();
      if (!options.multiple) return images[0] as PickedImage;
      return options.maxFiles !== undefined && options.maxFiles > 0
        ? images.slice(0, options.maxFiles)
        : images;
    },

    async openCamera(options: ImagePickerOptions) {
      calls.push({ name: 'openCamera', args: [{ ...options }] });
      return (await next())[0] as PickedImage;
    },
  };
}
