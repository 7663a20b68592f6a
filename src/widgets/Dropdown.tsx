/* A field showing the chosen value that opens a list of choices, five rows visible at a time. */
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Modal,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { invariantIncludes, useStrings } from '@/i18n';
import { nameWithValue, selectedState } from '@/platform/assistiveTech';
import { AppText, fontSizes, radii, sizes, space, themedStyles, Touchable } from '@/theme';

import { LIST_WINDOW } from './listWindow';
import { SearchBar } from './SearchBar';
import { useBackLayer } from './useBackLayer';

export type DropdownProps = {
  label: string;
  /** What the closed field shows. */
  value: string;
  /** The row captions, in order. */
  items: readonly string[];
  onSelect: (index: number, item: string) => void;
  disabled?: boolean;
  fontSize?: number;
  visibleRows?: number;
  /** With a placeholder, the open list has a search box above it that keeps the rows containing
      its text; the chosen row is still reported by its place in `items`. */
  searchPlaceholder?: string;
  /** The current choice, by its place in `items`: the list opens on it and marks it. */
  chosenIndex?: number;
  /** Draws the closed field instead of the label over the value (it calls `open` when tapped). */
  renderField?: (open: () => void) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Row = { item: string; index: number };

export function Dropdown({
  label,
  value,
  items,
  onSelect,
  disabled = false,
  fontSize = fontSizes.md,
  visibleRows = sizes.dropdownVisibleRows,
  searchPlaceholder,
  chosenIndex = -1,
  renderField,
  style,
  testID,
}: DropdownProps) {
  const styles = useStyles();
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const rowHeight = Math.max(sizes.dropdownRow, fontSize * 2.4);
  const rows = useMemo(
    () =>
      items
        .map((item, index): Row => ({ item, index }))
        .filter((row) => search === '' || invariantIncludes(row.item, search.trim())),
    [items, search],
  );
  const close = useCallback(() => {
    setOpen(false);
    setSearch('');
  }, []);
  useBackLayer(open && !disabled, close);
  const choose = useCallback(
    (index: number, item: string) => {
      close();
      onSelect(index, item);
    },
    [onSelect, close],
  );
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item: row }) => (
      <DropdownRow
        item={row.item}
        index={row.index}
        chosen={row.index === chosenIndex}
        height={rowHeight}
        fontSize={fontSize}
        onPress={choose}
      />
    ),
    [rowHeight, fontSize, choose, chosenIndex],
  );
  // Open on the current choice, with the row before it showing too.
  const firstRow = chosenIndex > 0 && search === '' ? chosenIndex - 1 : undefined;
  const openList = useCallback(() => setOpen(true), []);
  const rowLayout = useCallback(
    (_data: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  return (
    <View style={style}>
      {renderField ? (
        renderField(openList)
      ) : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={nameWithValue(label, value)}
          accessibilityValue={{ text: value }}
          accessibilityState={{ disabled, expanded: open }}
          disabled={disabled}
          onPress={() => setOpen(true)}
          style={[styles.field, disabled && styles.fieldDisabled]}
          testID={testID}
        >
          {/* One text of two lines, so label and value read as two words, as the name says them. */}
          <AppText numberOfLines={2}>
            <AppText color={disabled ? 'disabled' : 'textDimmed'} style={styles.label}>
              {label}
            </AppText>
            {value === '' ? null : '\n'}
            <AppText color={disabled ? 'disabled' : 'text'} style={{ fontSize }}>
              {value}
            </AppText>
          </AppText>
        </Touchable>
      )}
      {open && !disabled ? (
        <Modal visible transparent animationType="fade" onRequestClose={close}>
          <Touchable
            feedback="none"
            style={styles.backdrop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={strings('i18n.close')}
          >
            {/* Taps inside the panel (the search box, between rows) stay there, off the backdrop. */}
            <View onStartShouldSetResponder={() => true} testID="dropdown-panel">
              {searchPlaceholder !== undefined ? (
                <SearchBar
                  value={search}
                  onChangeText={setSearch}
                  placeholder={searchPlaceholder}
                  testID="dropdown-search"
                />
              ) : null}
              <View
                style={[styles.list, { maxHeight: rowHeight * visibleRows }]}
                testID="dropdown-list"
              >
                <FlatList
                  data={rows}
                  keyExtractor={rowKey}
                  getItemLayout={rowLayout}
                  initialScrollIndex={firstRow}
                  renderItem={renderRow}
                  {...LIST_WINDOW}
                />
              </View>
            </View>
          </Touchable>
        </Modal>
      ) : null}
    </View>
  );
}

const rowKey = (row: Row) => `${row.index}:${row.item}`;

type DropdownRowProps = {
  item: string;
  index: number;
  chosen: boolean;
  height: number;
  fontSize: number;
  onPress: (index: number, item: string) => void;
};

const DropdownRow = memo(function DropdownRow({
  item,
  index,
  chosen,
  height,
  fontSize,
  onPress,
}: DropdownRowProps) {
  const styles = useStyles();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={item}
      {...(chosen ? selectedState(true) : null)}
      onPress={() => onPress(index, item)}
      style={[styles.row, { height }, chosen && styles.chosen]}
    >
      <AppText color={chosen ? 'brand' : 'text'} style={{ fontSize }} numberOfLines={1}>
        {item}
      </AppText>
    </Touchable>
  );
});

const useStyles = themedStyles((colors) => ({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.textDimmed,
    minHeight: sizes.fieldHeight,
    justifyContent: 'flex-end',
    paddingBottom: space[1.5],
  },
  fieldDisabled: { borderBottomColor: colors.border },
  label: { fontSize: fontSizes.xs },
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    justifyContent: 'center',
    padding: space[8],
  },
  list: { backgroundColor: colors.surface, borderRadius: radii.xs, overflow: 'hidden' },
  row: { justifyContent: 'center', paddingHorizontal: space[4] },
  chosen: { backgroundColor: colors.surfaceMuted },
}));
