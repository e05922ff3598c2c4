export { CITY_LEVEL2_LIST, getCityNameById } from './cityTable';
export { REGION_TREE } from './regionTree';
export {
  getDistricts,
  option2map,
  option2remap,
  regionPickerTree,
  regionText,
  WHOLE_CITY_VALUE,
} from './regions';
export { cityIdOf, districtIdOf, regionIdMap } from './regionIds';
export type { CityEntry, CodeInput, DeepReadonly, RegionOption } from './types';
