import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppStore } from '../../Core/store';
import type { HourlyState } from './hourlySlices';

/** The store hooks, typed for the hourly store, for screens under the hourly app's provider. */
export const useHourlySelector = useSelector.withTypes<HourlyState>();
export const useHourlyDispatch = useDispatch.withTypes<AppStore<HourlyState>['dispatch']>();
/** The store itself, for a callback that must read the state as it is when an answer arrives. */
export const useHourlyStore = useStore.withTypes<AppStore<HourlyState>>();
