/* "Add to calendar" for an approved appointment, and what became of it. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStrings } from '@/i18n';
import { type AppTextKey, useAppTexts } from '@/i18n/appTexts';
import { calendar, type CalendarEvent, type CalendarOutcome } from '@/platform/calendar';
import { AppText, Icon, iconSize, space, Touchable, useColors } from '@/theme';
import { Popup } from '@/widgets/Popup';

const OUTCOME_TEXTS: Partial<Record<CalendarOutcome, AppTextKey>> = {
  added: 'calendar_added',
  downloaded: 'calendar_downloaded',
  denied: 'calendar_denied',
  failed: 'calendar_failed',
};

export function CalendarButton({ event }: { event: CalendarEvent }) {
  const colors = useColors();
  const strings = useStrings();
  const texts = useAppTexts();
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<CalendarOutcome | null>(null);
  const message = outcome ? OUTCOME_TEXTS[outcome] : undefined;

  const add = () => {
    if (busy) return;
    setBusy(true);
    void calendar.addEvent(event).then((result) => {
      setBusy(false);
      setOutcome(result);
    });
  };

  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={texts('add_to_calendar')}
        accessibilityState={{ busy }}
        onPress={add}
        style={styles.button}
        testID="add-to-calendar"
      >
        <Icon name="calendar-plus-o" size={iconSize.sm} color={colors.brand} />
        <AppText variant="bodyBold" color="brand" style={styles.caption}>
          {texts('add_to_calendar')}
        </AppText>
      </Touchable>
      <Popup
        visible={message !== undefined}
        text={message ? texts(message) : ''}
        buttons={[{ text: strings('i18n.close'), onPress: () => setOutcome(null) }]}
        onRequestClose={() => setOutcome(null)}
        testID="calendar-popup"
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[3] },
  caption: { marginLeft: space[2.5] },
});
