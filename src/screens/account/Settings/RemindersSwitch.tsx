/* The appointment reminders' switch, on phones: on unless the user turned it off, and greyed with the
   reason while the phone refuses the app notifications. */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppTexts } from '@/i18n/appTexts';
import { useFocus } from '@/lifecycle';
import { reminders } from '@/platform/reminders';
import { readRemindersOn, writeRemindersOn } from '@/storage';
import { AppText, space, themedStyles } from '@/theme';
import { LabelledSwitch } from '@/widgets/LabelledSwitch';

import { boxStyle } from './SettingsFooter';

export function RemindersSwitch() {
  if (!reminders.available) return null;
  return <RemindersSwitchRow />;
}

function RemindersSwitchRow() {
  const styles = useStyles();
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

  return (
    <View style={styles.box} testID="reminders-setting">
      <LabelledSwitch
        text={texts('reminders_switch')}
        value={permitted && on === true}
        disabled={!permitted || on === null}
        onValueChange={change}
        style={styles.row}
        testID="reminders-switch"
      />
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

const useStyles = themedStyles((colors) => ({
  box: { ...boxStyle(colors), padding: space[4] },
  row: { paddingVertical: 0, marginBottom: space[2] },
}));
