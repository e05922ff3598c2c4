export { NativeImagePicker } from './imagePickerDevice';
export { createInProcessImagePicker, samplePickedImage } from './inProcessImagePicker';
export type { ImagePickerSimulation, InProcessImagePicker, SimulatedPick } from './inProcessImagePicker';
export { ImagePickerError, isPickerCancelled } from './imagePickerTypes';
export type {
  ImagePickerErrorCode,
  ImagePickerModule,
  ImagePickerOptions,
  PickedImage,
} from './imagePickerTypes';
