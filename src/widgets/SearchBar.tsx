/* The light search box with rounded ends used above searchable lists. */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useA11y } from '@/i18n';
import {
  fontSizes,
  iconSize,
  Ionicon,
  radii,
  space,
  themedStyles,
  Touchable,
  useColors,
} from '@/theme';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Also the box's label: it names what is searched. */
  placeholder: string;
  testID?: string;
};

export function SearchBar({ value, onChangeText, placeholder, testID }: SearchBarProps) {
  const colors = useColors();
  const styles = useStyles();
  const a11y = useA11y();
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.bar}>
      <View style={[styles.box, focused && styles.focusedBox]} testID="search-box">
        <Ionicon name="search" size={iconSize.xs} color={colors.textDimmed} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textDimmed}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          underlineColorAndroid="transparent"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID={testID}
        />
        {value !== '' ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={a11y('clear_search')}
            onPress={() => onChangeText('')}
            hitSlop={8}
          >
            <Ionicon name="close-circle" size={iconSize.xs} color={colors.textDimmed} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: space[2.5],
    paddingVertical: space[2],
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingHorizontal: space[3],
    height: 40,
  },
  // The rounded box shows the focus; the browser's own square ring around the bare input would not
  // follow its shape.
  focusedBox: { borderColor: colors.brand, borderWidth: 1 },
  icon: { marginRight: space[1.5] },
  input: {
    flex: 1,
    color: colors.text,
    fontSize: fontSizes.md,
    paddingVertical: 0,
    outlineWidth: 0,
  },
}));
