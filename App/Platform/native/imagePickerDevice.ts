import { createInProcessImagePicker } from './inProcessImagePicker';
import type { ImagePickerModule } from './imagePickerTypes';

/** The gallery and camera the app uses: the in-process stand-in until the phone's module is linked. */
export const NativeImagePicker: ImagePickerModule = createInProcessImagePicker();
