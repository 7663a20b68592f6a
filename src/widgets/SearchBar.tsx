/* The light search box with rounded ends used above searchable lists. */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useA11y } from '@/i18n';

import { colors, sizes } from './theme';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Also the box's label: it names what is searched. */
  placeholder: string;
  testID?: string;
};

export function SearchBar({ value, onChangeText, placeholder, testID }: SearchBarProps) {
  const a11y = useA11y();
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <Ionicons name="search" size={18} color={colors.grey} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          underlineColorAndroid="transparent"
          testID={testID}
        />
        {value !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={a11y('clear_search')}
            onPress={() => onChangeText('')}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={18} color={colors.grey} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.paleGrey, paddingHorizontal: 10, paddingVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    paddingHorizontal: 12,
    height: 40,
  },
  icon: { marginRight: 6 },
  input: { flex: 1, color: colors.text, fontSize: sizes.text, paddingVertical: 0 },
});
