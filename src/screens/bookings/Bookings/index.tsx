/* The signed-in user's appointment requests with their state, fetched again on every focus, and the
   button for a new request. */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { type BookingRecord, bookingsCopy, fetchBookings } from '@/api';
import { config } from '@/config';
import { languageCode, useStrings } from '@/i18n';
import { useFocus } from '@/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Icon, iconSize, space, themedStyles, Touchable, useColors } from '@/theme';
import { EmptyState } from '@/widgets/EmptyState';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { PhoneInText } from '../../clinics/shared/PhoneInText';
import { BookingRow } from './BookingRow';

const bookingKey = (booking: BookingRecord) => String(booking.id);

export function BookingsScreen({ route }: ScreenProps<'Bookings'>) {
  const colors = useColors();
  const styles = useStyles();
  const strings = useStrings();
  const { user } = route.params;
  const lang = languageCode(user);
  const dispatch = useAppDispatch();
  const { bookings, bookingLoading, failed } = useAppSelector((state) => ({
    bookings: state.bookings.bookings,
    bookingLoading: state.bookings.bookingLoading,
    failed: lastFetchFailed(state.bookings),
  }));

  const copy = useAnswerCopy(bookingsCopy(lang));

  const load = () => void dispatch(fetchBookings(user.token ?? '', lang));
  // The first show counts as a focus: a request just sent shows on the way back from the form.
  useFocus(load);

  const open = useCallback(
    (booking: BookingRecord) => navigate('BookingDetails', { booking, lang }),
    [lang],
  );

  const renderBooking: ListRenderItem<BookingRecord> = useCallback(
    ({ item }) => <BookingRow booking={item} onPress={open} />,
    [open],
  );

  return (
    <ScreenFrame route="Bookings" user={user} savedAt={copy?.savedAt}>
      <FlatList
        data={copy?.payload ?? bookings}
        keyExtractor={bookingKey}
        renderItem={renderBooking}
        {...LIST_WINDOW}
        ListEmptyComponent={
          <EmptyState route="Bookings" loading={bookingLoading} failed={failed} onRetry={load} />
        }
        ListFooterComponent={
          <PhoneInText
            variant="small"
            tone="textDimmed"
            style={styles.questions}
            text={strings('i18n.questions_for_bookings')}
            phone={config.call_center_number}
          />
        }
        contentContainerStyle={styles.content}
        testID="bookings-list"
      />
      <View style={styles.fabPlace} pointerEvents="box-none">
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={strings('i18n.appointment')}
          onPress={() => navigate('AddBooking', { user })}
          style={styles.fab}
          testID="add-booking"
        >
          <Icon name="plus" size={iconSize.md} color={colors.white} />
        </Touchable>
      </View>
    </ScreenFrame>
  );
}

const FAB = 56;

const useStyles = themedStyles((colors) => ({
  content: { flexGrow: 1, paddingBottom: FAB + space[10] + space[4] },
  questions: { paddingHorizontal: space[4], paddingTop: space[4], textAlign: 'center' },
  fabPlace: { position: 'absolute', right: space[10], bottom: space[10] },
  fab: {
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    backgroundColor: colors.brandFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
