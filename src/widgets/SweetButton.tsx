import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { toLocaleUpper, useLocale } from '@/i18n';

import { Spinner } from './Spinner';
import { colors, sizes } from './theme';

export type SweetButtonProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Shows the small spinner instead of the caption. */
  spinner?: boolean;
  /** Taps do nothing while true. */
  disabled?: boolean;
  testID?: string;
};

/** The rounded brand-red button; its caption is upper-cased by the current locale's rules. */
export function SweetButton({
  text = 'Enter',
  style,
  textStyle,
  onPress,
  spinner = false,
  disabled = false,
  testID,
}: SweetButtonProps) {
  const caption = toLocaleUpper(text, useLocale());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled, busy: spinner }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      {spinner ? <Spinner /> : <Text style={[styles.caption, textStyle]}>{caption}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: sizes.radius,
    borderWidth: 1,
    borderColor: colors.brandRed,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizes.padding,
    paddingVertical: 10,
  },
  caption: { color: colors.white, fontWeight: 'bold', fontSize: sizes.text },
});
