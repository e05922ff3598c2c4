import { FilterTrigger } from '../kit/FilterTrigger';
import { Picker, type PickerValue } from '../pickers';
import { regionText } from './hourlyJobText';
import { discoveryRegions } from './hourlyRegions';

const asTexts = (onChange: (values: string[]) => void) => (values: PickerValue[]) =>
  onChange(values.map(String));

export interface RegionFilterProps {
  /** The picker's title, and the trigger's text while nothing is picked. */
  title: string;
  value: readonly string[];
  onChange: (values: string[]) => void;
  testID: string;
}

/** A filter row's region: province, city and district of the discovery's regions. */
export function RegionFilter({ title, value, onChange, testID }: RegionFilterProps) {
  return (
    <Picker
      data={discoveryRegions()}
      cols={3}
      title={title}
      extra={title}
      value={[...value]}
      format={regionText}
      onChange={asTexts(onChange)}
    >
      <FilterTrigger testID={testID} />
    </Picker>
  );
}

export interface OptionFilterProps<V extends string = string> {
  data: readonly { label: string; value: V }[];
  /** The picker's title and the trigger's text while nothing is picked; without it, neither. */
  title?: string;
  value: readonly string[];
  /** The picked options' values, as `data` gives them. */
  onChange: (values: V[]) => void;
  testID: string;
}

/** A filter row's choice of one option (a sort, an experience). */
export function OptionFilter<V extends string = string>({
  data,
  title,
  value,
  onChange,
  testID,
}: OptionFilterProps<V>) {
  const picked = (values: string[]) =>
    onChange(values.flatMap((picked) => data.find((option) => option.value === picked)?.value ?? []));
  return (
    <Picker data={data} cols={1} title={title} extra={title} value={[...value]} onChange={asTexts(picked)}>
      <FilterTrigger testID={testID} />
    </Picker>
  );
}
