import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccordionArrows } from '../kit/arrows';
import { KitTheme } from '../theme';
import { CollapsibleAccordion } from './CollapsibleAccordion';

export interface AccordionSection {
  title: ReactNode;
  renderHeader?: PanelProps['renderHeader'];
  content: ReactNode;
}

export interface PanelProps {
  header?: ReactNode;
  renderHeader?: (section: AccordionSection, isActive: boolean, arrows: typeof AccordionArrows) => ReactNode;
  children?: ReactNode;
}

/** One section of an `Accordion`; it draws nothing by itself. */
function Panel(_props: PanelProps): null {
  return null;
}

export interface AccordionProps {
  activeKey?: string;
  defaultActiveKey?: string;
  onChange?: (key: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function panelsOf(children: ReactNode): ReactElement<PanelProps>[] {
  // Read the elements as written: `Children.toArray` would rewrite the keys the panels are known by.
  const list = Array.isArray(children) ? (children as unknown[]).flat(Infinity) : [children];
  return list.filter((child): child is ReactElement<PanelProps> => isValidElement(child));
}

/** A panel is known by its `key`, or by its position as text when it has none. */
const keyOf = (panel: ReactElement, index: number): string => panel.key ?? String(index);

function indexOfKey(keys: string[], key: string | undefined): number | undefined {
  if (key === undefined) return undefined;
  const index = keys.indexOf(key);
  return index >= 0 ? index : undefined;
}

/** The kit's accordion: one open panel at a time; headers end in the yellow up or down arrow. */
function Accordion({ activeKey, defaultActiveKey, onChange, style, children }: AccordionProps) {
  const panels = panelsOf(children);
  const keys = panels.map(keyOf);
  const sections: AccordionSection[] = panels.map((panel) => ({
    title: panel.props.header,
    renderHeader: panel.props.renderHeader,
    content: panel.props.children,
  }));

  const renderHeader = (section: AccordionSection, _index: number, isActive: boolean) => {
    if (section.renderHeader) return section.renderHeader(section, isActive, AccordionArrows);
    return (
      <View style={styles.header}>
        <View style={styles.headerContent}>
          {typeof section.title === 'string' || typeof section.title === 'number' ? (
            <Text style={styles.headerText}>{section.title}</Text>
          ) : (
            section.title
          )}
        </View>
        {isActive ? AccordionArrows.upYellow : AccordionArrows.downYellow}
      </View>
    );
  };
  const renderContent = (section: AccordionSection) =>
    typeof section.content === 'string' || typeof section.content === 'number' ? (
      <View style={styles.content}>
        <Text style={styles.contentText}>{section.content}</Text>
      </View>
    ) : (
      section.content
    );

  return (
    <CollapsibleAccordion
      style={style}
      sections={sections}
      renderHeader={renderHeader}
      renderContent={renderContent}
      initiallyActiveSection={indexOfKey(keys, defaultActiveKey)}
      activeSection={activeKey === undefined ? undefined : (indexOfKey(keys, activeKey) ?? false)}
      underlayColor="transparent"
      onChange={(index) => onChange?.(index === false ? undefined : keys[index])}
    />
  );
}

Accordion.Panel = Panel;

export { Accordion, Panel };

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: KitTheme.list_item_height,
    paddingHorizontal: KitTheme.h_spacing_lg,
    backgroundColor: KitTheme.fill_base,
    borderBottomWidth: KitTheme.border_width_sm,
    borderBottomColor: KitTheme.border_color_base,
  },
  headerContent: { flex: 1 },
  headerText: { fontSize: KitTheme.font_size_heading, color: KitTheme.color_text_base },
  content: {
    paddingHorizontal: KitTheme.h_spacing_lg,
    paddingVertical: KitTheme.v_spacing_md,
    backgroundColor: KitTheme.fill_base,
    borderBottomWidth: KitTheme.border_width_sm,
    borderBottomColor: KitTheme.border_color_base,
  },
  contentText: { fontSize: KitTheme.font_size_base, color: KitTheme.color_text_paragraph },
});
