export {
  IMAGE_PICKER_DEFAULTS,
  ImagePicker,
  type ImagePickerCallback,
  type ImagePickerHandle,
  type ImagePickerOptions,
  type PickedImage,
} from './ImagePicker';
export { CountedTextInput, type CountedTextInputProps } from './CountedTextInput';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { FeedbackFormStyles } from './FeedbackFormStyles';
