/* One consent: its text and a switch. */
import { StyleSheet, Switch, View } from 'react-native';

import { AppText, colors, space } from '@/theme';

export type ConsentSwitchProps = {
  text: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  testID?: string;
};

export function ConsentSwitch({ text, value, onValueChange, testID }: ConsentSwitchProps) {
  return (
    <View style={styles.row}>
      <AppText variant="body" style={styles.text}>
        {text}
      </AppText>
      <Switch
        accessibilityLabel={text}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.disabled, true: colors.brand }}
        thumbColor={colors.white}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[3] },
  text: { flex: 1, marginRight: space[3], color: colors.text },
});
