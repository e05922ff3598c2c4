// The main router's placeholders are the shared ones every router uses.
export { placeholderScreen } from '../../Components/placeholder';
