/* Grids of fixed-width cells: as many columns as the width allows, plain or in sections. */
import { memo, type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  SectionList,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { LIST_WINDOW } from './listWindow';

/** How many cells of nominal width `cellWidth` fit across `width` (always at least one). */
export function gridColumns(width: number, cellWidth: number): number {
  if (!(width > 0) || !(cellWidth > 0)) return 1;
  return Math.max(1, Math.floor(width / cellWidth));
}

/** The items cut into rows of `columns`; the last row may be shorter. */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

type CellProps<T> = {
  cellWidth: number;
  /** The grid's width; the window's by default. */
  width?: number;
  renderCell: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  testID?: string;
};

type Row<T> = { key: string; items: { item: T; index: number }[] };

function toRows<T>(
  items: readonly T[],
  columns: number,
  keyOf: (item: T, index: number) => string,
  prefix = '',
): Row<T>[] {
  const indexed = items.map((item, index) => ({ item, index }));
  return gridRows(indexed, columns).map((cells) => ({
    key: prefix + cells.map((c) => keyOf(c.item, c.index)).join('|'),
    items: cells,
  }));
}

function RowViewOf<T>({
  row,
  columns,
  cellWidth,
  renderCell,
}: {
  row: Row<T>;
  columns: number;
  cellWidth: number;
  renderCell: (item: T, index: number) => ReactNode;
}) {
  return (
    <View style={styles.row} testID="grid-row">
      {row.items.map(({ item, index }) => (
        <View
          key={index}
          style={[styles.cell, { width: `${100 / columns}%`, minWidth: cellWidth }]}
        >
          {renderCell(item, index)}
        </View>
      ))}
    </View>
  );
}

// A row redraws only when its cells, the columns or the cell drawing change.
const RowView = memo(RowViewOf) as typeof RowViewOf;

const rowKey = (row: { key: string }) => row.key;

export type GridProps<T> = CellProps<T> & { items: readonly T[] };

export function Grid<T>({
  items,
  cellWidth,
  width,
  renderCell,
  keyOf,
  header,
  empty,
  testID,
}: GridProps<T>) {
  const window = useWindowDimensions();
  const columns = gridColumns(width ?? window.width, cellWidth);
  const rows = useMemo(() => toRows(items, columns, keyOf), [items, columns, keyOf]);
  const renderRow: ListRenderItem<Row<T>> = useCallback(
    ({ item }) => (
      <RowView row={item} columns={columns} cellWidth={cellWidth} renderCell={renderCell} />
    ),
    [columns, cellWidth, renderCell],
  );
  return (
    <FlatList
      // Reachable by keyboard, so its rows can be scrolled without a pointer.
      focusable
      data={rows}
      key={`grid-${columns}`}
      keyExtractor={rowKey}
      renderItem={renderRow}
      {...LIST_WINDOW}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      testID={testID}
    />
  );
}

export type GridSection<T> = { key: string; title: string; data: readonly T[] };

export type SectionGridProps<T> = CellProps<T> & {
  sections: readonly GridSection<T>[];
  renderHeading: (section: GridSection<T>) => ReactElement | null;
};

/** A heading per section, its cells beneath in rows. */
export function SectionGrid<T>({
  sections,
  cellWidth,
  width,
  renderCell,
  keyOf,
  renderHeading,
  header,
  empty,
  testID,
}: SectionGridProps<T>) {
  const window = useWindowDimensions();
  const columns = gridColumns(width ?? window.width, cellWidth);
  const rowSections = useMemo(
    () =>
      sections.map((section) => ({
        section,
        key: section.key,
        data: toRows(section.data, columns, keyOf, `${section.key}:`),
      })),
    [sections, columns, keyOf],
  );
  const renderRow = useCallback(
    ({ item }: { item: Row<T> }) => (
      <RowView row={item} columns={columns} cellWidth={cellWidth} renderCell={renderCell} />
    ),
    [columns, cellWidth, renderCell],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: { section: GridSection<T> } }) => renderHeading(section.section),
    [renderHeading],
  );
  return (
    <SectionList
      focusable
      sections={rowSections}
      keyExtractor={rowKey}
      renderItem={renderRow}
      renderSectionHeader={renderSectionHeader}
      {...LIST_WINDOW}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
});
