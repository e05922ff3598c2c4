export { DelayedLoading, LOADING_HINT_AFTER_MS } from './DelayedLoading';
export {
  FIRST_LOAD_RETRY_MS,
  lazyModule,
  lazyScreens,
  type LazyComponentOptions,
  type LazyModule,
  type LazyScreens,
} from './lazyModule';
