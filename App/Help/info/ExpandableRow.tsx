import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, KitTheme, MltIcon } from '../../Components';

/** A static block of text: its heading and its paragraphs. */
export interface ExpandableText {
  readonly title: string;
  readonly content: readonly string[];
}

/** A block as a page shows it: `more` is whether it is open (absent means closed). */
export interface ExpandableRowData extends ExpandableText {
  more?: boolean;
}

/**
 * The rows of a page of expandable blocks, all closed when the page opens, and `_more(index)`, which
 * opens or closes that row alone. The open rows live as long as the page.
 */
export function useExpandableRows(texts: readonly ExpandableText[]) {
  const [rows, setRows] = useState<readonly ExpandableRowData[]>(() => texts.map((text) => ({ ...text })));
  const _more = useCallback(
    (index: number) =>
      setRows((current) => current.map((row, at) => (at === index ? { ...row, more: !row.more } : row))),
    [],
  );
  return { rows, _more };
}

export interface ExpandableRowProps {
  row: ExpandableRowData;
  onToggle: () => void;
}

/** A white block whose title line ends with a plus (closed) or a minus (open); open, it shows its paragraphs. */
export function ExpandableRow({ row, onToggle }: ExpandableRowProps) {
  const open = row.more === true;
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.title}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.titleLine}
      >
        <Text style={styles.title}>{row.title}</Text>
        <MltIcon name={open ? 'jianhao1' : 'jiahao'} size={16} color={AppColors.textMuted} />
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`paragraphs-${row.title}`}>
          {row.content.map((paragraph, index) => (
            <Text key={index} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: 46, paddingHorizontal: 15 },
  title: { flex: 1, fontSize: 15, color: AppColors.text, paddingVertical: 12, marginRight: 10 },
  body: {
    borderTopWidth: KitTheme.border_width_sm,
    borderTopColor: AppColors.border,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  paragraph: { fontSize: 14, lineHeight: 24, color: AppColors.textSecondary },
});
