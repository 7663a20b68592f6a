/* "Ask to change or cancel": the service has no way to change a booking, so the call-back form opens
   with a request about this one, for the user to complete and send. */
import { StyleSheet } from 'react-native';

import type { BookingRecord } from '@/api';
import { fillAppText, useAppTexts } from '@/i18n/appTexts';
import { navigate } from '@/navigation/navigationService';
import { AppText, Icon, iconSize, space, Touchable, useColors } from '@/theme';

type RequestBooking = Pick<BookingRecord, 'service_name' | 'branch_name' | 'booking_date'>;

/** The request's text: the booking's service, clinic, date and "HH:mm" time in the given wording. */
function changeRequestText(template: string, booking: RequestBooking): string {
  const [date = '', time = ''] = booking.booking_date.trim().split(' ');
  return fillAppText(template, {
    service: booking.service_name,
    clinic: booking.branch_name,
    date,
    time: time.slice(0, 5),
  });
}

export function ChangeRequestButton({ booking }: { booking: RequestBooking }) {
  const colors = useColors();
  const texts = useAppTexts();
  const caption = texts('ask_change_or_cancel');
  const open = () =>
    navigate('ContactForm', {
      message: changeRequestText(texts('change_request_message'), booking),
    });
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={open}
      style={styles.button}
      testID="ask-change-or-cancel"
    >
      <Icon name="phone" size={iconSize.sm} color={colors.brand} />
      <AppText variant="bodyBold" color="brand" style={styles.caption}>
        {caption}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[3] },
  caption: { marginLeft: space[2.5] },
});
