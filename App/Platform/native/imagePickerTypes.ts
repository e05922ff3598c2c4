/** What the gallery and camera are asked for. */
export interface ImagePickerOptions {
  mediaType?: 'photo';
  /** 0 to 1. */
  compressImageQuality?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  /** The crop size when cropping. */
  width?: number;
  height?: number;
  multiple?: boolean;
  includeBase64?: boolean;
  /** With `multiple`, how many pictures may be chosen at most. */
  maxFiles?: number;
}

/** One picked picture, after compression. */
export interface PickedImage {
  /** Where the compressed file is: a "file://" address on the phone, an object URL in the browser. */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** Bytes. */
  size: number;
  /** The content in base64, when `includeBase64` was asked for. */
  data?: string;
}

export interface ImagePickerModule {
  /** The gallery: one picture, or a list of pictures with `multiple`. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]>;
  /** The camera: always one picture. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
}

export type ImagePickerErrorCode = 'E_PICKER_CANCELLED' | 'E_PICKER_FAILED';

/** How the picker reports a choice that was cancelled or could not be made. */
export class ImagePickerError extends Error {
  readonly code: ImagePickerErrorCode;

  constructor(code: ImagePickerErrorCode, message: string) {
    super(message);
    this.name = 'ImagePickerError';
    this.code = code;
  }
}

export function isPickerCancelled(error: unknown): boolean {
  return error instanceof ImagePickerError && error.code === 'E_PICKER_CANCELLED';
}
