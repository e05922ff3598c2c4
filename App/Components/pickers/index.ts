export { Picker, type PickerProps } from './Picker';
export { DatePicker, type DatePickerProps } from './DatePicker';
export type { DatePickerMode } from './dateWheels';
export type { PickerData, PickerOption, PickerValue } from './pickerData';
export { KitLocaleContext, zhCN, type KitLocale } from './locale';
