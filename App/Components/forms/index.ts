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
export {
  TextSubmitFields,
  TextSubmitPage,
  useTextSubmit,
  type TextSubmit,
  type TextSubmitFieldsProps,
  type TextSubmitOptions,
  type TextSubmitPageProps,
} from './TextSubmit';
export {
  CheckedChoices,
  FieldEditorPage,
  FieldEditorStyles,
  type CheckedChoicesProps,
  type FieldEditorPageProps,
} from './FieldEditor';
