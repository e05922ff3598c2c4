import { deepFreeze } from './codes';
import { REGION_TREE_DATA } from './data/regionTree.generated';
import type { DeepReadonly, RegionOption } from './types';

/**
 * Provinces → cities → districts for the place pickers. Province and district values are division
 * codes; city values are the codes of CITY_LEVEL2_LIST (the location service's where it has one), and a
 * municipality is a province holding one city of its own name. Kept in its own module because it is
 * large: only code that uses it pulls it into a bundle.
 */
export const REGION_TREE: readonly DeepReadonly<RegionOption>[] =
  /* @__PURE__ */ deepFreeze(REGION_TREE_DATA);
