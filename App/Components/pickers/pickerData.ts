export type PickerValue = string | number;

export interface PickerOption {
  value: PickerValue;
  label: string;
  children?: readonly PickerOption[];
}

/** A tree of options (cascading) or one list of options per column. */
export type PickerData = readonly PickerOption[] | readonly (readonly PickerOption[])[];

function isColumnList(data: PickerData): data is readonly (readonly PickerOption[])[] {
  return data.length > 0 && Array.isArray(data[0]);
}

/**
 * The wheels for a choice: for a tree, column n offers the children of the option chosen in column
 * n - 1 (a value that matches nothing chooses the first option); otherwise the data's own columns.
 * Returns the columns and the value each one stands on.
 */
export function pickerColumns(
  data: PickerData,
  values: readonly PickerValue[],
  cols: number,
  cascade: boolean,
): { columns: (readonly PickerOption[])[]; selected: PickerValue[] } {
  const columns: (readonly PickerOption[])[] = [];
  const selected: PickerValue[] = [];
  if (!cascade) {
    const lists = isColumnList(data) ? data : [data as readonly PickerOption[]];
    lists.forEach((options, column) => {
      if (options.length === 0) return;
      const chosen = options.find((o) => o.value === values[column]) ?? options[0];
      columns.push(options);
      selected.push((chosen as PickerOption).value);
    });
    return { columns, selected };
  }
  let options = data as readonly PickerOption[];
  for (let level = 0; level < cols && options.length > 0; level += 1) {
    const chosen = options.find((o) => o.value === values[level]) ?? (options[0] as PickerOption);
    columns.push(options);
    selected.push(chosen.value);
    options = chosen.children ?? [];
  }
  return { columns, selected };
}

/**
 * The labels of the options a value selects: along the tree level by level (stopping at the first value
 * that matches nothing), or in each column the option equal to that column's value.
 */
export function selectedLabels(data: PickerData, values: readonly PickerValue[], cascade: boolean): string[] {
  if (!cascade) {
    const lists = isColumnList(data) ? data : [data as readonly PickerOption[]];
    return lists.flatMap((options, column) => {
      const hit = options.find((o) => o.value === values[column]);
      return hit ? [hit.label] : [];
    });
  }
  const labels: string[] = [];
  let options = data as readonly PickerOption[];
  for (const value of values) {
    const hit = options.find((o) => o.value === value);
    if (!hit) break;
    labels.push(hit.label);
    options = hit.children ?? [];
  }
  return labels;
}
