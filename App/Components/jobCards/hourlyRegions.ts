import type { PickerOption } from '../pickers';
import { regionPickerTree } from '../../Core/city';

/** The discovery's region picker: the lists' area tree, "全市" first among each city's districts. */
export const discoveryRegions = (): readonly PickerOption[] => regionPickerTree();
