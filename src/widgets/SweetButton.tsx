import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { toLocaleUpper, useLocale } from '@/i18n';
import { AppText, radii, space, themedStyles, Touchable, typeScale } from '@/theme';

import { Spinner } from './Spinner';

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
  const styles = useStyles();
  const caption = toLocaleUpper(text, useLocale());
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled, busy: spinner }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      {spinner ? <Spinner /> : <AppText style={[styles.caption, textStyle]}>{caption}</AppText>}
    </Touchable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    minHeight: 44,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.brandFill,
    backgroundColor: colors.brandFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[4],
    paddingVertical: space[2.5],
  },
  caption: { color: colors.white, ...typeScale.bodyBold },
}));
