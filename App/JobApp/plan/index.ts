// The membership plan page, one chunk behind the full-time app's.
export { NeverUnemployment, type NeverUnemploymentProps } from './NeverUnemployment';
