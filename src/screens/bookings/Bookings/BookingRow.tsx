/* One booking: the date badge in the state's colour, the service and clinic, the state line, and
   the date and time as the service sent them. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingRecord } from '@/api';
import { useStrings } from '@/i18n';
import { rowLabel } from '@/screens/shared/rowLabel';
import { AppText, Icon, iconSize, radii, space, Touchable, useColors } from '@/theme';

import { bookingDateParts, detailsCaption, statusLook } from '../shared/bookingLook';
import { StatusLine } from '../shared/StatusLine';
import { BookingCard } from './BookingCard';

export const BookingRow = memo(function BookingRow({
  booking,
  onPress,
}: {
  booking: BookingRecord;
  onPress: (booking: BookingRecord) => void;
}) {
  const colors = useColors();
  const strings = useStrings();
  const look = statusLook(booking.status, strings);
  const parts = bookingDateParts(booking.booking_date, strings);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={rowLabel(
        parts.day,
        parts.month,
        booking.service_name,
        booking.branch_name,
        strings('i18n.booked'),
        look.text,
        parts.date,
        parts.time,
        detailsCaption(strings('i18n.more')),
      )}
      namedByContent
      onPress={() => onPress(booking)}
      testID={`booking-${booking.id}`}
    >
      <BookingCard>
        <View style={[styles.badge, { backgroundColor: colors[look.tone] }]} testID="date-badge">
          <AppText color="white" variant="headingBold" testID="badge-day">
            {parts.day}
          </AppText>
          <AppText color="white" variant="small" testID="badge-month">
            {parts.month}
          </AppText>
        </View>
        <View style={styles.middle}>
          <AppText color="text" variant="bodyBold" numberOfLines={2}>
            {booking.service_name}
          </AppText>
          <AppText color="textDimmed" variant="small" numberOfLines={1}>
            {booking.branch_name}
          </AppText>
          <StatusLine look={look} />
        </View>
        <View style={styles.right}>
          <AppText color="text" variant="small" testID="row-date">
            {parts.date}
          </AppText>
          <AppText color="brand" variant="bodyBold" testID="row-time">
            {parts.time}
          </AppText>
          <View style={styles.more}>
            <AppText color="textDimmed" variant="tiny" testID="row-more">
              {detailsCaption(strings('i18n.more'))}
            </AppText>
            <Icon name="angle-double-right" size={iconSize.xs - 4} color={colors.textDimmed} />
          </View>
        </View>
      </BookingCard>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  badge: {
    width: 56,
    height: 56,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: space[2.5] },
  right: { alignItems: 'flex-end' },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: space[1.5] },
});
