import type { PickerOption } from '../pickers';
import { REGION_TREE, WHOLE_CITY_VALUE } from '../../Core/city';

let tree: readonly PickerOption[] | undefined;

/**
 * The discovery's region picker: provinces, their cities and each city's districts, with "全市" (the
 * filter's "-1") first among the districts, so the whole city can be chosen again after a district.
 */
export function discoveryRegions(): readonly PickerOption[] {
  tree ??= REGION_TREE.map((province) => ({
    value: province.value,
    label: province.label,
    children: (province.children ?? []).map((city) => ({
      value: city.value,
      label: city.label,
      children: [{ value: WHOLE_CITY_VALUE, label: '全市' }, ...(city.children ?? [])],
    })),
  }));
  return tree;
}
