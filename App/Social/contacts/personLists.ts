// The people lists' timing and row opener are shared controls: the full-time app's lists use them too.
export { HAND_OVER_DELAY_MS, profileOpener, useLater } from '../../Components/personLists';
