import { useRef, type ReactElement } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme';

/** One section of the list: its key, the mark the index bar shows for it, and its rows. */
export interface IndexedSection<T> {
  key: string;
  /** The index bar's mark ("A", "*", ...). */
  mark: string;
  data: readonly T[];
}

export interface IndexedSectionListProps<T> {
  sections: readonly IndexedSection<T>[];
  renderItem: (item: T, section: IndexedSection<T>, index: number) => ReactElement | null;
  renderSectionHeader: (section: IndexedSection<T>) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** How many rows are drawn at once before the rest follow. */
  initialNumToRender?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const INDEX_BAR_WIDTH = 20;
/** A scroll the list could not do yet (the target not drawn) is tried again once rows have been drawn. */
const RETRY_MS = 50;

type Section<T> = SectionListData<T, IndexedSection<T>>;

/**
 * A sectioned list with an index bar along its right edge: one mark per section, empty sections
 * included, and a tap on a mark brings that section's header to the top. Rows may have any height.
 */
export function IndexedSectionList<T>({
  sections,
  renderItem,
  renderSectionHeader,
  keyExtractor,
  initialNumToRender = 100,
  style,
  testID,
}: IndexedSectionListProps<T>) {
  const list = useRef<SectionList<T, IndexedSection<T>>>(null);

  const scrollTo = (sectionIndex: number) => {
    // Item 0 of a section is its header, so empty sections can be reached too.
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: false });
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <SectionList<T, IndexedSection<T>>
        ref={list}
        sections={sections as Section<T>[]}
        keyExtractor={keyExtractor}
        renderItem={({ item, section, index }) => renderItem(item, section, index)}
        renderSectionHeader={({ section }) => renderSectionHeader(section)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={initialNumToRender}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // Rows not drawn yet have no measured place: go near the target, then try once more.
          const flat = list.current?.getScrollResponder() as { scrollTo?: (o: object) => void } | undefined;
          flat?.scrollTo?.({ y: index * averageItemLength, animated: false });
          setTimeout(() => {
            const sectionIndex = sectionAt(sections, index);
            if (sectionIndex >= 0) scrollTo(sectionIndex);
          }, RETRY_MS);
        }}
      />
      <View style={styles.indexRail} pointerEvents="box-none">
        <View style={styles.indexBar} testID={testID && `${testID}-index`}>
          {sections.map((section, i) => (
            <Pressable
              key={section.key}
              accessibilityRole="button"
              accessibilityLabel={`index ${section.mark}`}
              hitSlop={{ left: 8, right: 4 }}
              onPress={() => scrollTo(i)}
            >
              <Text style={styles.mark}>{section.mark}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Which section a flattened list index (each section a header, its rows and a footer) falls in. */
function sectionAt<T>(sections: readonly IndexedSection<T>[], flatIndex: number): number {
  let start = 0;
  for (let i = 0; i < sections.length; i += 1) {
    const length = (sections[i]?.data.length ?? 0) + 2;
    if (flatIndex < start + length) return i;
    start += length;
  }
  return -1;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indexRail: { position: 'absolute', right: 2, top: 0, bottom: 0, justifyContent: 'center' },
  indexBar: {
    width: INDEX_BAR_WIDTH,
    paddingVertical: 4,
    borderRadius: INDEX_BAR_WIDTH / 2,
    alignItems: 'center',
    backgroundColor: AppColors.indexBar,
  },
  mark: { width: INDEX_BAR_WIDTH, textAlign: 'center', fontSize: 11, lineHeight: 16, color: AppColors.white },
});
