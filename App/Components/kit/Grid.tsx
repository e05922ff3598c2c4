import { isValidElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenMetrics } from '../../Core/utils';
import { KitTheme } from '../theme';
import { Carousel } from './Carousel';

export interface GridItem {
  /** An element, or the address of a picture. */
  icon?: ReactNode;
  text?: string;
}

export interface GridProps<T> {
  data?: readonly T[];
  columnNum?: number;
  hasLine?: boolean;
  isCarousel?: boolean;
  carouselMaxRow?: number;
  renderItem?: (item: T, index: number) => ReactNode;
  onClick?: (item: T, index: number) => void;
}

type Cell<T> = { item: T; index: number } | null;

/** Splits the items into rows of `columnNum` cells; the last row is filled up with empty cells. */
export function gridRows<T>(data: readonly T[], columnNum: number): Cell<T>[][] {
  const rows: Cell<T>[][] = [];
  const columns = Math.max(1, Math.floor(columnNum));
  for (let start = 0; start < data.length; start += columns) {
    const row: Cell<T>[] = [];
    for (let index = start; index < start + columns; index += 1) {
      row.push(index < data.length ? { item: data[index] as T, index } : null);
    }
    rows.push(row);
  }
  return rows;
}

function DefaultItem({ item }: { item: GridItem }) {
  const icon =
    typeof item.icon === 'string' ? (
      <Image source={{ uri: item.icon }} style={styles.icon} />
    ) : isValidElement(item.icon) ? (
      item.icon
    ) : null;
  return (
    <View style={styles.defaultItem}>
      {icon}
      {item.text !== undefined ? <Text style={styles.text}>{item.text}</Text> : null}
    </View>
  );
}

/**
 * The kit's grid. Every cell is a quarter of the window wide in height, whatever the column count, so
 * grids of different column counts line up on one screen.
 */
export function Grid<T = GridItem>({
  data = [],
  columnNum = 4,
  hasLine = true,
  isCarousel = false,
  carouselMaxRow = 2,
  renderItem,
  onClick,
}: GridProps<T>) {
  const columns = Math.max(1, Math.floor(columnNum));
  const cellHeight = ScreenMetrics.size.width / 4;
  const rows = gridRows(data, columns);

  const drawRow = (row: Cell<T>[], rowIndex: number) => (
    <View key={rowIndex} style={styles.row}>
      {row.map((cell, column) => {
        const testID = cell ? `grid-cell-${cell.index}` : 'grid-empty-cell';
        const style = [styles.cell, { height: cellHeight }, hasLine && styles.cellLine];
        const content = cell ? (
          renderItem ? (
            renderItem(cell.item, cell.index)
          ) : (
            <DefaultItem item={cell.item as GridItem} />
          )
        ) : null;
        // Without onClick a cell is no press target, so what renderItem draws may hold buttons of its own.
        if (!onClick) {
          return (
            <View key={column} testID={testID} style={style}>
              {content}
            </View>
          );
        }
        return (
          <Pressable
            key={column}
            testID={testID}
            accessibilityRole={cell ? 'button' : undefined}
            disabled={cell === null}
            onPress={cell ? () => onClick(cell.item, cell.index) : undefined}
            style={style}
          >
            {content}
          </Pressable>
        );
      })}
    </View>
  );

  const rowsPerPage = Math.max(1, Math.floor(carouselMaxRow));
  if (isCarousel && rows.length > rowsPerPage) {
    const pages: ReactNode[] = [];
    for (let start = 0; start < rows.length; start += rowsPerPage) {
      const pageRows = rows.slice(start, start + rowsPerPage);
      // The last page keeps the height of the others.
      while (pageRows.length < rowsPerPage) pageRows.push(new Array<Cell<T>>(columns).fill(null));
      pages.push(
        <View style={hasLine ? styles.gridLine : undefined}>
          {pageRows.map((row, index) => drawRow(row, start + index))}
        </View>,
      );
    }
    return <Carousel testID="grid-carousel" pages={pages} />;
  }
  return <View style={hasLine ? styles.gridLine : undefined}>{rows.map(drawRow)}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: KitTheme.fill_base },
  cellLine: {
    borderRightWidth: KitTheme.border_width_sm,
    borderBottomWidth: KitTheme.border_width_sm,
    borderColor: KitTheme.border_color_base,
  },
  gridLine: {
    borderTopWidth: KitTheme.border_width_sm,
    borderLeftWidth: KitTheme.border_width_sm,
    borderColor: KitTheme.border_color_base,
  },
  defaultItem: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: KitTheme.icon_size_md, height: KitTheme.icon_size_md },
  text: {
    marginTop: KitTheme.v_spacing_md,
    fontSize: KitTheme.font_size_caption_sm,
    color: KitTheme.color_text_base,
  },
});
