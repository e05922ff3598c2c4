import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  NativeImagePicker,
  isPickerCancelled,
  type ImagePickerOptions,
  type PickedImage,
} from '../../Platform/native';
import { ActionSheet } from '../../Platform/ui';

export type { ImagePickerOptions, PickedImage };

/** One picture, or a list of pictures when `multiple` was asked for. */
export type ImagePickerCallback = (result: PickedImage | PickedImage[]) => void;

export interface ImagePickerHandle {
  takePhoto(callback: ImagePickerCallback, options?: ImagePickerOptions): void;
}

export const IMAGE_PICKER_DEFAULTS: Readonly<Required<Omit<ImagePickerOptions, 'maxFiles'>>> = Object.freeze({
  mediaType: 'photo',
  compressImageQuality: 0.8,
  compressImageMaxWidth: 1024,
  compressImageMaxHeight: 768,
  cropping: false,
  cropperCircleOverlay: false,
  width: 300,
  height: 400,
  multiple: false,
  includeBase64: false,
});

const SHEET = { options: ['取消', '从手机相册选择', '拍一张照片'], cancelButtonIndex: 0 };
const GALLERY = 1;
const CAMERA = 2;

function ignoreCancel(error: unknown): void {
  // A cancelled choice leaves the form as it was; a failing picker shows nothing either.
  if (!isPickerCancelled(error) && __DEV__)
    console.warn('ImagePicker: the picture could not be taken', error);
}

/**
 * Photo taking for forms: the sheet "从手机相册选择" / "拍一张照片", then the gallery or the camera with
 * the caller's options over the defaults. It draws nothing; a screen mounts it once and keeps the handle.
 */
export function ImagePicker({ ref }: { ref?: Ref<ImagePickerHandle> }) {
  const request = useRef<{ callback: ImagePickerCallback; options: ImagePickerOptions } | null>(null);

  useImperativeHandle(ref, () => ({
    takePhoto(callback, options = {}) {
      request.current = { callback, options: { ...IMAGE_PICKER_DEFAULTS, ...options } };
      ActionSheet.showActionSheetWithOptions(SHEET, (index) => {
        const asked = request.current;
        if (!asked) return;
        if (index === GALLERY) {
          NativeImagePicker.openPicker(asked.options).then(asked.callback, ignoreCancel);
        } else if (index === CAMERA) {
          NativeImagePicker.openCamera({ ...asked.options, multiple: false }).then(
            // The same shape from both entries: a list when the caller asked for several.
            (image) => asked.callback(asked.options.multiple ? [image] : image),
            ignoreCancel,
          );
        }
      });
    },
  }));

  return null;
}
