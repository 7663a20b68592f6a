/* A text and its switch on one row, in the brand's colours: the consents and the reminders. */
import { type StyleProp, Switch, View, type ViewStyle } from 'react-native';

import { AppText, space, themedStyles, useColors } from '@/theme';

/**
 * The row keeps no state of its own: `value` decides the position shown, and `onValueChange` only
 * reports the one asked for. A parent that ignores the call with true while `value` stays false
 * leaves the switch off.
 */
export type LabelledSwitchProps = {
  text: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `text` is both drawn and given to the switch as its accessibility label, and `style` comes after
 * the row's own so a caller's values win.
 */
export function LabelledSwitch({
  text,
  value,
  onValueChange,
  disabled,
  style,
  testID,
}: LabelledSwitchProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <AppText variant="body" style={styles.text}>
        {text}
      </AppText>
      <Switch
        accessibilityLabel={text}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ false: colors.disabled, true: colors.brand }}
        thumbColor={colors.white}
        testID={testID}
      />
    </View>
  );
}

/**
 * `flex: 1` lets the text take the free width, which keeps the switch at the row's end.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[3] },
  text: { flex: 1, marginRight: space[3], color: colors.text },
}));
