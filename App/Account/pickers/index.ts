export { AtoZPicker, type AtoZPickerProps } from './AtoZPicker';
export { AutocompleteInput, type AutocompleteHandle, type AutocompleteInputProps } from './AutocompleteInput';
export { CityPicker, type ChosenCity, type CityPickerOpening, type CityPickerProps } from './CityPicker';
export {
  CommonSelectTag,
  type CommonSelectTagOpening,
  type CommonSelectTagProps,
  type SelectTagItem,
} from './CommonSelectTag';
export { GenderPicker, type GenderPickerOpening, type GenderPickerProps } from './GenderPicker';
export { PositionPicker, type PositionPickerOpening, type PositionPickerProps } from './PositionPicker';
export { TagPicker, type TagPickerOpening, type TagPickerProps } from './TagPicker';
export { searchRows } from './search';
export {
  CuisineTable,
  PositionTable,
  SupplierCategoryTable,
  type PickedEntry,
  type PickerEntry,
  type PickerRow,
  type PickerSection,
  type PickerTable,
} from './tables';
