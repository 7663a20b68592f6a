/* Home's card for a signed-in user's next appointment within a week; nothing for a visitor or when
   there is none. The bookings are fetched once Home's start-up steps have run, and on each return. */
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { BookingRecord } from '@/api/bookings.mappers';
import { fetchBookings } from '@/api/bookingsFetch';
import { languageCode } from '@/i18n';
import { useAppTexts } from '@/i18n/appTexts';
import { useFocus, useWatch } from '@/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { RouteUser } from '@/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  AppText,
  type ColorName,
  grownLines,
  Icon,
  iconSize,
  radii,
  space,
  themedStyles,
  Touchable,
  useColors,
  useTextScale,
} from '@/theme';

import { nextAppointment } from '../bookings/shared/bookingEvent';

const STATUS_TONES: Record<string, ColorName> = { approved: 'success', waiting: 'waiting' };

/** The next appointment of `user`, from a list fetched for that user in this session. */
function useNextAppointment(user: RouteUser): BookingRecord | null {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const bookings = useAppSelector((state) => state.bookings.bookings);
  const token = typeof user.token === 'string' ? user.token : '';
  const current = useRef(token);
  useLayoutEffect(() => {
    current.current = token;
  });
  // Whose list the slice holds: a list left from another user's session is never shown.
  const [listOwner, setListOwner] = useState('');

  const refresh = () => {
    const asked = current.current;
    if (asked === '') return;
    void Promise.resolve(dispatch(fetchBookings(asked, languageCode(user)))).then(() => {
      if (current.current === asked && store.getState().bookings.status) setListOwner(asked);
    });
  };

  // A new sign-in (the stored user read after Home's start-up steps) fetches; so does each return.
  useWatch(token, () => refresh());
  useFocus(() => refresh());

  if (token === '' || listOwner !== token) return null;
  return nextAppointment(bookings, new Date());
}

export function NextAppointmentCard({ user }: { user: RouteUser }) {
  const colors = useColors();
  const styles = useStyles();
  const textScale = useTextScale();
  const booking = useNextAppointment(user);
  const texts = useAppTexts();
  if (!booking) return null;
  const [date = '', time = ''] = booking.booking_date.trim().split(' ');
  const when = `${date} ${time.slice(0, 5)}`;
  const title = texts('next_appointment');
  const tone = colors[STATUS_TONES[booking.status] ?? 'brand'];
  const open = () => navigate('BookingDetails', { booking, lang: languageCode(user) });
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${booking.service_name}, ${booking.branch_name}, ${when}`}
      onPress={open}
      style={[styles.card, { borderLeftColor: tone }]}
      testID="next-appointment"
    >
      <Icon name="calendar" size={iconSize.md} color={tone} />
      <View style={styles.texts}>
        <AppText variant="caption" color="textDimmed">
          {title}
        </AppText>
        <AppText variant="bodyBold" color="text" numberOfLines={grownLines(1, textScale)}>
          {booking.service_name}
        </AppText>
        <AppText variant="caption" color="text" numberOfLines={grownLines(1, textScale)}>
          {`${booking.branch_name} · ${when}`}
        </AppText>
      </View>
      <View style={[styles.dot, { backgroundColor: tone }]} testID="next-appointment-status" />
    </Touchable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space[4],
    marginTop: space[3],
    padding: space[3],
    borderRadius: radii.md,
    borderLeftWidth: 4,
    backgroundColor: colors.surface,
  },
  texts: { flex: 1, marginLeft: space[3] },
  dot: { width: space[3], height: space[3], borderRadius: space[1.5] },
}));
