import { createBrowserImagePicker } from './browserImagePicker.web';
import type { ImagePickerModule } from './imagePickerTypes';

/** The gallery and camera the app uses: in the browser, the file chooser. */
export const NativeImagePicker: ImagePickerModule = createBrowserImagePicker();
