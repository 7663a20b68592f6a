/* A field showing the chosen value that opens a list of choices, five rows visible at a time. */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useStrings } from '@/i18n';

import { colors, sizes } from './theme';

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Dropdown({
  label,
  value,
  items,
  onSelect,
  disabled = false,
  fontSize = sizes.text,
  visibleRows = sizes.dropdownVisibleRows,
  style,
  testID,
}: DropdownProps) {
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  const rowHeight = Math.max(sizes.dropdownRow, fontSize * 2.4);
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, disabled && styles.fieldDisabled]}
        testID={testID}
      >
        <Text style={[styles.label, disabled && styles.textDisabled]} numberOfLines={1}>
          {label}
        </Text>
        <Text
          style={[styles.value, { fontSize }, disabled && styles.textDisabled]}
          numberOfLines={1}
        >
          {value}
        </Text>
      </TouchableOpacity>
      <Modal
        visible={open && !disabled}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={strings('i18n.close')}
        >
          <View
            style={[styles.list, { maxHeight: rowHeight * visibleRows }]}
            testID="dropdown-list"
          >
            <FlatList
              data={items as string[]}
              keyExtractor={(item, index) => `${index}:${item}`}
              getItemLayout={(_, index) => ({
                length: rowHeight,
                offset: rowHeight * index,
                index,
              })}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={item}
                  onPress={() => {
                    setOpen(false);
                    onSelect(index, item);
                  }}
                  style={[styles.row, { height: rowHeight }]}
                >
                  <Text style={[styles.rowText, { fontSize }]} numberOfLines={1}>
                    {item}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    minHeight: sizes.fieldHeight,
    justifyContent: 'flex-end',
    paddingBottom: 6,
  },
  fieldDisabled: { borderBottomColor: colors.lightGrey },
  label: { fontSize: sizes.smallText, color: colors.grey },
  value: { color: colors.text },
  textDisabled: { color: colors.disabledGrey },
  backdrop: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'center', padding: 32 },
  list: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  row: { justifyContent: 'center', paddingHorizontal: sizes.padding },
  rowText: { color: colors.text },
});
