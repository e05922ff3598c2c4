// The workers of every store share one loading toast helper.
export { requestBehindLoading, showLoading, type LoadingIndicator } from '../../../Core/store';
