import { StyleSheet, Text, View } from 'react-native';
import { Grid } from '../kit/Grid';
import { WhiteSpace } from '../kit/spacers';
import { MltIcon } from '../MltIcon';
import type { MltIconName } from '../MltIconGlyphs';
import { AppColors } from '../theme';

/** One tool of a home's grid: its glyph in its colour, its text and what it opens. */
export interface HomeTool<Link extends string> {
  text: string;
  icon: MltIconName;
  color: string;
  link: Link;
}

export interface HomeToolsProps<Link extends string> {
  tools: readonly HomeTool<Link>[];
  onOpen: (link: Link) => void;
}

/** A home's tools, four to a row, each a glyph above its text, named by its text. */
export function HomeTools<Link extends string>({ tools, onOpen }: HomeToolsProps<Link>) {
  return (
    <Grid<HomeTool<Link>>
      data={tools}
      columnNum={4}
      onClick={(tool) => onOpen(tool.link)}
      renderItem={(tool) => (
        <View style={styles.tool} accessibilityLabel={tool.text}>
          <MltIcon name={tool.icon} size={30} color={tool.color} />
          <WhiteSpace size="sm" />
          <Text style={styles.toolText} numberOfLines={1}>
            {tool.text}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toolText: { fontSize: 12, color: AppColors.textMuted },
});
