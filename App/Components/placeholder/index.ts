export { placeholderScreen } from './placeholderScreen';
