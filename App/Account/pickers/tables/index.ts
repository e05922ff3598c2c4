export { CuisineTable } from './cuisineTable';
export { PositionTable } from './positionTable';
export { SupplierCategoryTable } from './supplierCategoryTable';
export {
  pickerTable,
  row,
  sectionLetter,
  withGrids,
  type GridKey,
  type PickedEntry,
  type PickerEntry,
  type PickerRow,
  type PickerSection,
  type PickerTable,
} from './pickerTable';
