/* One booking: the date badge in the state's colour, the service and clinic, the state line, and
   the date and time as the service sent them. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingRecord } from '@/api';
import { useStrings } from '@/i18n';
import { rowLabel } from '@/screens/shared/rowLabel';
import {
  AppText,
  grown,
  grownLines,
  Icon,
  iconSize,
  radii,
  space,
  Touchable,
  useColors,
  useTextScale,
} from '@/theme';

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
  const textScale = useTextScale();
  const badgeSide = grown(BADGE_SIDE, textScale);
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
        {/* The date and time go under the rest when large text leaves them no room beside it. */}
        <View
          style={[styles.lead, { flexBasis: grown(LEAD_WIDTH, textScale) }]}
          testID="booking-lead"
        >
          <View
            style={[
              styles.badge,
              { width: badgeSide, height: badgeSide, backgroundColor: colors[look.tone] },
            ]}
            testID="date-badge"
          >
            <AppText color="white" variant="headingBold" testID="badge-day">
              {parts.day}
            </AppText>
            <AppText color="white" variant="small" testID="badge-month">
              {parts.month}
            </AppText>
          </View>
          <View style={styles.middle}>
            <AppText color="text" variant="bodyBold" numberOfLines={grownLines(2, textScale)}>
              {booking.service_name}
            </AppText>
            <AppText color="textDimmed" variant="small" numberOfLines={grownLines(1, textScale)}>
              {booking.branch_name}
            </AppText>
            <StatusLine look={look} />
          </View>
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

const BADGE_SIDE = 56;
/** The least width of the badge and the texts beside it at nominal text size. */
const LEAD_WIDTH = 180;

const styles = StyleSheet.create({
  lead: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1 },
  badge: {
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: space[2.5] },
  right: { alignItems: 'flex-end', marginLeft: 'auto' },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: space[1.5] },
});
