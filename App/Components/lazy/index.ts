export { FIRST_LOAD_RETRY_MS, lazyModule, type LazyComponentOptions, type LazyModule } from './lazyModule';
