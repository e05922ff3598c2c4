export { IndexedSectionList, type IndexedSection, type IndexedSectionListProps } from './IndexedSectionList';
