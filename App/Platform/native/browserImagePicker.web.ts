import {
  ImagePickerError,
  type ImagePickerModule,
  type ImagePickerOptions,
  type PickedImage,
} from './imagePickerTypes';

export interface ResizeLimits {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1. */
  quality: number;
  /** Cut to exactly this size, keeping the middle of the picture. */
  crop?: { width: number; height: number };
}

export interface ResizedPicture {
  blob: Blob;
  width: number;
  height: number;
}

/** Decodes, scales and re-encodes one picture. */
export type ResizeStep = (file: Blob, limits: ResizeLimits) => Promise<ResizedPicture>;

export interface BrowserImagePickerDeps {
  document?: Document;
  resize?: ResizeStep;
  createObjectURL?: (blob: Blob) => string;
  readBase64?: (blob: Blob) => Promise<string>;
}

const OUTPUT_MIME = 'image/jpeg';

/** The size a picture is scaled down to so that it fits both limits; never scaled up. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The middle part of a picture that has the proportions of the crop size. */
export function cropRect(
  width: number,
  height: number,
  cropWidth: number,
  cropHeight: number,
): { x: number; y: number; width: number; height: number } {
  const scale = Math.min(width / cropWidth, height / cropHeight);
  const w = cropWidth * scale;
  const h = cropHeight * scale;
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

async function decode(file: Blob): Promise<{ source: CanvasImageSource; width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  return { source: bitmap, width: bitmap.width, height: bitmap.height };
}

/** The browser's resize step: draws the picture on a canvas and encodes it as JPEG. */
export const canvasResize: ResizeStep = async (file, limits) => {
  const picture = await decode(file);
  const from = limits.crop
    ? cropRect(picture.width, picture.height, limits.crop.width, limits.crop.height)
    : { x: 0, y: 0, width: picture.width, height: picture.height };
  const target = limits.crop
    ? fitWithin(limits.crop.width, limits.crop.height, limits.maxWidth, limits.maxHeight)
    : fitWithin(picture.width, picture.height, limits.maxWidth, limits.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  // JPEG has no transparency; transparent parts become white rather than black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, target.width, target.height);
  context.drawImage(
    picture.source,
    from.x,
    from.y,
    from.width,
    from.height,
    0,
    0,
    target.width,
    target.height,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, OUTPUT_MIME, limits.quality),
  );
  if (!blob) throw new Error('the picture could not be encoded');
  return { blob, width: target.width, height: target.height };
};

export function readBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

const cancelled = () => new ImagePickerError('E_PICKER_CANCELLED', 'User cancelled image selection');

function limitsOf(options: ImagePickerOptions): ResizeLimits {
  return {
    maxWidth: options.compressImageMaxWidth ?? Number.POSITIVE_INFINITY,
    maxHeight: options.compressImageMaxHeight ?? Number.POSITIVE_INFINITY,
    quality: Math.min(1, Math.max(0, options.compressImageQuality ?? 1)),
    crop:
      options.cropping && options.width && options.height
        ? { width: options.width, height: options.height }
        : undefined,
  };
}

/**
 * The gallery and camera of the browser: a hidden file input (with `capture` for the camera, so a phone's
 * browser offers it), each chosen file scaled and compressed to the limits asked for. `path` is an object
 * URL of the compressed picture.
 */
export function createBrowserImagePicker(deps: BrowserImagePickerDeps = {}): ImagePickerModule {
  const doc = () => deps.document ?? document;
  const resize = deps.resize ?? canvasResize;
  const toUrl = deps.createObjectURL ?? ((blob: Blob) => URL.createObjectURL(blob));
  const toBase64 = deps.readBase64 ?? readBase64;
  // The input of a choice still open; a browser without the `cancel` event never reports that one.
  let open: { input: HTMLInputElement; reject: (error: Error) => void } | null = null;

  // Must run inside the user's tap: browsers open a file chooser only then.
  const chooseFiles = (multiple: boolean, camera: boolean): Promise<File[]> => {
    if (open) {
      open.input.remove();
      open.reject(cancelled());
      open = null;
    }
    const d = doc();
    const input = d.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', camera ? 'camera-input' : 'gallery-input');
    d.body.appendChild(input);
    return new Promise<File[]>((resolve, reject) => {
      const entry = { input, reject };
      open = entry;
      const finish = () => {
        input.remove();
        if (open === entry) open = null;
      };
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        finish();
        if (files.length > 0) resolve(files);
        else reject(cancelled());
      });
      input.addEventListener('cancel', () => {
        finish();
        reject(cancelled());
      });
      input.click();
    });
  };

  const process = async (file: File, options: ImagePickerOptions): Promise<PickedImage> => {
    try {
      const resized = await resize(file, limitsOf(options));
      const image: PickedImage = {
        path: toUrl(resized.blob),
        mime: resized.blob.type || OUTPUT_MIME,
        width: resized.width,
        height: resized.height,
        size: resized.blob.size,
      };
      if (options.includeBase64) image.data = await toBase64(resized.blob);
      return image;
    } catch (error) {
      throw new ImagePickerError('E_PICKER_FAILED', error instanceof Error ? error.message : String(error));
    }
  };

  return {
    async openPicker(options) {
      const multiple = Boolean(options.multiple);
      let files = await chooseFiles(multiple, false);
      if (multiple && options.maxFiles !== undefined && options.maxFiles > 0) {
        files = files.slice(0, options.maxFiles);
      }
      if (!multiple) files = files.slice(0, 1);
      const images = await Promise.all(files.map((file) => process(file, options)));
      return multiple ? images : (images[0] as PickedImage);
    },

    async openCamera(options) {
      const [file] = await chooseFiles(false, true);
      return process(file as File, options);
    },
  };
}
