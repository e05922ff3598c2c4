/** One entry of the city table: a city, a district or a group of them. */
export interface CityEntry {
  name: string;
  code: string;
  children?: CityEntry[];
}

/** One place of the region tree, in the label and value form pickers take. */
export interface RegionOption {
  label: string;
  value: string;
  children?: RegionOption[];
}

/** The compiled-in data is shared by every caller, so no caller may change it for the others. */
export type DeepReadonly<T> = T extends (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/** A code as callers hold it: server fields carry city codes as numbers or as text. */
export type CodeInput = string | number | null | undefined;
