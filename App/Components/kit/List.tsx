import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KitTheme } from '../theme';
import { AccordionArrows } from './arrows';

/** The arrows a list row can end in; "empty" keeps the arrow's room blank. */
export type ListItemArrow = 'horizontal' | 'down' | 'up' | 'empty' | 'horizontalYellow' | '';

export interface ListItemProps {
  children?: ReactNode;
  /** Text or element at the right end, before the arrow. */
  extra?: ReactNode;
  arrow?: ListItemArrow;
  /** A picture address or an element before the content. */
  thumb?: ReactNode;
  onClick?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  multipleLine?: boolean;
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function arrowOf(arrow: ListItemArrow): ReactNode {
  if (arrow === 'horizontal' || arrow === 'down' || arrow === 'up' || arrow === 'horizontalYellow') {
    return AccordionArrows[arrow];
  }
  if (arrow === 'empty') return <View style={styles.emptyArrow} />;
  return null;
}

/** One row of a kit list: thumb, content, the extra text and an arrow. */
export function ListItem({
  children,
  extra,
  arrow = '',
  thumb,
  onClick,
  onLongPress,
  disabled = false,
  multipleLine = false,
  wrap = false,
  style,
  testID,
}: ListItemProps) {
  const lines = wrap ? undefined : 1;
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={styles.content} numberOfLines={lines}>
        {children}
      </Text>
    ) : (
      children
    );
  const extraNode =
    typeof extra === 'string' || typeof extra === 'number' ? (
      <Text style={styles.extra} numberOfLines={lines}>
        {extra}
      </Text>
    ) : (
      (extra ?? null)
    );
  const thumbNode =
    typeof thumb === 'string' ? <Image source={{ uri: thumb }} style={styles.thumb} /> : (thumb ?? null);
  const pressable = Boolean(onClick || onLongPress) && !disabled;

  return (
    <Pressable
      testID={testID}
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={onClick}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed, style]}
    >
      {thumbNode}
      <View style={[styles.line, multipleLine && styles.multipleLine]}>
        <View style={styles.contentBox}>{content}</View>
        {extraNode !== null ? <View style={styles.extraBox}>{extraNode}</View> : null}
        {arrowOf(arrow)}
      </View>
    </Pressable>
  );
}

/** The kit's list: an optional header and footer around its rows. */
export function List({
  renderHeader,
  renderFooter,
  children,
  style,
}: {
  renderHeader?: (() => ReactNode) | string;
  renderFooter?: (() => ReactNode) | string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const drawPart = (part: (() => ReactNode) | string | undefined, own: object) => {
    if (part === undefined) return null;
    const node = typeof part === 'function' ? part() : part;
    return typeof node === 'string' ? <Text style={[styles.headerText, own]}>{node}</Text> : node;
  };
  return (
    <View style={style}>
      {drawPart(renderHeader, styles.header)}
      <View style={styles.body}>{children}</View>
      {drawPart(renderFooter, styles.footer)}
    </View>
  );
}

List.Item = ListItem;

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: KitTheme.h_spacing_lg,
    backgroundColor: KitTheme.fill_base,
    minHeight: KitTheme.list_item_height,
  },
  pressed: { backgroundColor: KitTheme.fill_tap },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingRight: KitTheme.h_spacing_lg,
    minHeight: KitTheme.list_item_height,
    borderBottomWidth: KitTheme.border_width_sm,
    borderBottomColor: KitTheme.border_color_base,
  },
  multipleLine: { paddingVertical: KitTheme.v_spacing_sm },
  contentBox: { flex: 1 },
  content: { fontSize: KitTheme.font_size_heading, color: KitTheme.color_text_base },
  extraBox: { flexShrink: 1, marginLeft: KitTheme.h_spacing_md, alignItems: 'flex-end' },
  extra: { fontSize: KitTheme.font_size_heading, color: KitTheme.color_text_caption, textAlign: 'right' },
  thumb: { width: KitTheme.icon_size_md, height: KitTheme.icon_size_md, marginRight: KitTheme.h_spacing_lg },
  emptyArrow: { width: 15, height: 15, marginLeft: 8 },
  body: {
    backgroundColor: KitTheme.fill_base,
    borderTopWidth: KitTheme.border_width_sm,
    borderTopColor: KitTheme.border_color_base,
  },
  header: { paddingHorizontal: KitTheme.h_spacing_lg, paddingTop: 14, paddingBottom: 9 },
  footer: { paddingHorizontal: KitTheme.h_spacing_lg, paddingTop: 9, paddingBottom: 14 },
  headerText: { fontSize: KitTheme.font_size_base, color: KitTheme.color_text_caption },
});
