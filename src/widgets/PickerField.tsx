/* The closed look of the date and time fields: an icon and the stored text, or the placeholder. */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { nameWithValue } from '@/platform/assistiveTech';
import {
  AppText,
  fontSizes,
  Icon,
  iconSize,
  radii,
  sizes,
  space,
  themedStyles,
  Touchable,
  useColors,
} from '@/theme';

/** What the date and time fields and their browser twins hand to the box as they are. */
export type FieldBoxProps = {
  /** The stored text, shown as it is. */
  value: string;
  /** Shown while `value` is empty; also the field's label unless one is given. */
  placeholder: string;
  /** What the field is, for screen readers. */
  label?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PickerFieldProps = FieldBoxProps & {
  icon: 'calendar' | 'clock-o';
  /** Opens the picker; without it the box is a plain view (the browser input lies over it). */
  onPress?: () => void;
  /** Drawn over the box (the browser build's input). */
  children?: ReactNode;
};

export function PickerField({
  icon,
  value,
  placeholder,
  label = placeholder,
  onPress,
  disabled = false,
  style,
  testID,
  children,
}: PickerFieldProps) {
  const colors = useColors();
  const styles = useStyles();
  const empty = value === '';
  const content = (
    <>
      <Icon
        name={icon}
        size={iconSize.xs}
        color={disabled ? colors.disabled : colors.brand}
        style={styles.icon}
      />
      <AppText
        color={disabled ? 'disabled' : empty ? 'textDimmed' : 'text'}
        style={styles.text}
        numberOfLines={1}
        testID={testID ? `${testID}-text` : undefined}
      >
        {empty ? placeholder : value}
      </AppText>
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        {content}
        {children}
      </View>
    );
  }
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={nameWithValue(label, empty ? '' : value)}
      accessibilityValue={{ text: empty ? placeholder : value }}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
    >
      {content}
      {children}
    </Touchable>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.fieldHeight - 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.xs,
    paddingHorizontal: space[2.5],
  },
  icon: { marginRight: space[2] },
  text: { flex: 1, fontSize: fontSizes.md },
}));
