// The home's headline carousel composes its lines as the headline list does.
export { headlineText } from '../../Core/utils/headlineText';
