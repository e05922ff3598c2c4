export {
  BaiduMapPicker,
  mapSetupOf,
  type BaiduMapOpening,
  type BaiduMapPickerProps,
  type PickedLocation,
} from './BaiduMapPicker';
