import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type GridViewProps<Item> = {
  /** The items, in order; a missing list draws no rows. */
  data?: readonly Item[] | null;
  /** Items per row. */
  numColumns?: number;
  /** Draws one item; `index` is its position in `data`. Keys and spacing are the item's own. */
  renderItem: (item: Item, index: number) => ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

type Cell<Item> = { item: Item; index: number };

/** `data` cut into rows of `numColumns` items, each with its position; the last may be shorter. */
export function gridRows<Item>(data: readonly Item[], numColumns: number): Cell<Item>[][] {
  // Fewer than one column would never end a row.
  const columns = Math.max(1, Math.floor(numColumns) || 1);
  const rows: Cell<Item>[][] = [];
  for (let start = 0; start < data.length; start += columns) {
    rows.push(data.slice(start, start + columns).map((item, c) => ({ item, index: start + c })));
  }
  return rows;
}

function Grid<Item>({
  data,
  numColumns = 1,
  renderItem,
  rowStyle,
  containerStyle,
}: GridViewProps<Item>) {
  const rows = gridRows(data ?? [], numColumns);
  return (
    <View style={containerStyle}>
      {rows.map((row, r) => (
        <View key={r} style={[rowStyle, styles.row]}>
          {row.map(({ item, index }) => (
            <Fragment key={index}>{renderItem(item, index)}</Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const MemoGrid = memo(Grid) as typeof Grid;

/**
 * A list laid out in rows of a fixed number of columns, the last row's items at its start. The rows
 * are drawn again only when a property changes by identity.
 */
export function GridView<Item>(props: GridViewProps<Item>) {
  return <MemoGrid {...props} />;
}

export const CommonGridView = GridView;

const styles = StyleSheet.create({
  // A row stays a row whatever the caller's style says.
  row: { flexDirection: 'row' },
});
