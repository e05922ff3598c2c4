import { useDispatch, useSelector } from 'react-redux';
import type { AppStore } from '../../Core/store';
import type { JobState } from './jobSlices';

/** The store hooks, typed for the full-time store, for screens under the full-time app's provider. */
export const useJobSelector = useSelector.withTypes<JobState>();
export const useJobDispatch = useDispatch.withTypes<AppStore<JobState>['dispatch']>();
