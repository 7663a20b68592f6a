/* The appointment reminders' switch, on phones: on unless the user turned it off, and greyed with the
   reason while the phone refuses the app notifications. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useAppTexts } from '@/i18n/appTexts';
import { useFocus } from '@/lifecycle';
import { reminders } from '@/platform/reminders';
import { readRemindersOn, writeRemindersOn } from '@/storage';
import { AppText, colors, space } from '@/theme';

import { boxStyle } from './SettingsFooter';

export function RemindersSwitch() {
  if (!reminders.available) return null;
  return <RemindersSwitchRow />;
}

function RemindersSwitchRow() {
  const texts = useAppTexts();
  const [on, setOn] = useState<boolean | null>(null);
  const [permitted, setPermitted] = useState(true);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Read again on each return: the user may have allowed notifications in the phone's settings.
  useFocus(() => {
    void Promise.all([readRemindersOn(), reminders.permitted().catch(() => false)]).then(
      ([stored, allowed]) => {
        if (!alive.current) return;
        setOn(stored);
        setPermitted(allowed);
      },
    );
  });

  const change = (next: boolean) => {
    setOn(next);
    void writeRemindersOn(next);
  };

  const caption = texts('reminders_switch');
  return (
    <View style={styles.box} testID="reminders-setting">
      <View style={styles.row}>
        <AppText variant="body" style={styles.caption}>
          {caption}
        </AppText>
        <Switch
          accessibilityLabel={caption}
          value={permitted && on === true}
          disabled={!permitted || on === null}
          onValueChange={change}
          trackColor={{ false: colors.disabled, true: colors.brand }}
          thumbColor={colors.white}
          testID="reminders-switch"
        />
      </View>
      <AppText
        variant="caption"
        color={permitted ? 'textDimmed' : 'danger'}
        testID="reminders-hint"
      >
        {texts(permitted ? 'reminders_switch_hint' : 'reminders_no_permission')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...boxStyle, padding: space[4] },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: space[2] },
  caption: { flex: 1, marginRight: space[3], color: colors.text },
});
