/* One appointment: its service, date and state at once, then its clinic once that clinic's answer is
   in, with the way to the clinic in a map app and, when approved, into the calendar. */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type BookingRecord, type BranchDetailRecord, fetchBookings } from '@/api';
import { type LanguageCode, languageCode, useStrings } from '@/i18n';
import { usePageLoading } from '@/lifecycle';
import type { ScreenProps } from '@/navigation/routes';
import { readUser } from '@/storage';
import { useAppDispatch } from '@/store/hooks';
import {
  AppText,
  type ColorName,
  Icon,
  iconSize,
  space,
  themedStyles,
  Touchable,
  useColors,
} from '@/theme';
import { EmptyState } from '@/widgets/EmptyState';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { ListSpinner } from '@/widgets/Spinner';

import { showClinicOnMap } from '../../clinics/shared/clinicMap';
import { ContactLink } from '../../clinics/shared/ContactLink';
import { clinicLocation, useClinic } from '../../clinics/shared/useClinic';
import { useListedRecord } from '../../shared/useListedRecord';
import { bookingEvent, isUpcoming } from '../shared/bookingEvent';
import { type IconName, statusLook } from '../shared/bookingLook';
import { StatusLine } from '../shared/StatusLine';
import { CalendarButton } from './CalendarButton';
import { ChangeRequestButton } from './ChangeRequestButton';

export function BookingDetailsScreen({ route }: ScreenProps<'BookingDetails'>) {
  const dispatch = useAppDispatch();
  const { booking, booking_id, lang } = route.params;
  const language = languageCode({ lang });
  const waiting = usePageLoading('BookingDetails');
  const listed = useListedRecord(booking, booking_id, {
    read: (state) => ({ ...state.bookings, list: state.bookings.bookings }),
    fetch: () => readUser().then((user) => user && dispatch(fetchBookings(user.token, language))),
  });
  if (listed.phase === 'ready') {
    return <BookingPage booking={listed.record} language={language} waiting={waiting} />;
  }
  return (
    <ScreenFrame route="BookingDetails" waiting={waiting || listed.phase === 'waiting'}>
      <EmptyState
        route="BookingDetails"
        loading={false}
        failed={listed.phase === 'failed' ? listed.failure : false}
        onRetry={listed.retry}
      />
    </ScreenFrame>
  );
}

function BookingPage({
  booking,
  language,
  waiting,
}: {
  booking: BookingRecord;
  language: LanguageCode;
  waiting: boolean;
}) {
  const styles = useStyles();
  const strings = useStrings();
  const clinic = useClinic(booking.branch_id, language);
  const look = statusLook(booking.status, strings);
  const address = clinic.phase === 'ready' ? (clinic.clinic.address ?? '') : '';
  const [now] = useState(() => new Date());
  // The event takes the clinic's address as its place, so it waits for the clinic's answer.
  const event = clinic.phase === 'waiting' ? null : bookingEvent(booking, address, now);

  return (
    <ScreenFrame route="BookingDetails" waiting={waiting} savedAt={clinic.savedAt}>
      <ScrollView contentContainerStyle={styles.body} testID="booking-details">
        <IconLine icon="bookmark" tone={look.tone}>
          <AppText color="text" variant="bodyBold">
            {booking.service_name}
          </AppText>
        </IconLine>
        <Rule />
        <IconLine icon="calendar" tone={look.tone}>
          <AppText color="text" variant="body" testID="details-date">
            {booking.booking_date}
          </AppText>
        </IconLine>
        <StatusLine look={look} />
        {event ? <CalendarButton event={event} /> : null}
        {isUpcoming(booking, now) ? <ChangeRequestButton booking={booking} /> : null}
        <Rule />
        {clinic.phase === 'waiting' ? (
          <View style={styles.waiting} testID="clinic-waiting">
            <ListSpinner />
          </View>
        ) : clinic.phase === 'failed' ? (
          <EmptyState loading={false} failed={clinic.failure} onRetry={clinic.retry} />
        ) : (
          <ClinicBlock clinic={clinic.clinic} />
        )}
        <Rule />
      </ScrollView>
    </ScreenFrame>
  );
}

function ClinicBlock({ clinic }: { clinic: Partial<BranchDetailRecord> }) {
  const strings = useStrings();
  return (
    <View testID="clinic-block">
      <IconLine icon="building" tone="textDimmed">
        <AppText color="text" variant="bodyBold">
          {clinic.name ?? ''}
        </AppText>
      </IconLine>
      <IconLine icon="location-arrow" tone="textDimmed">
        <AppText color="text" variant="body">
          {clinic.address ?? ''}
        </AppText>
      </IconLine>
      <IconLine icon="phone" tone="textDimmed">
        <ContactLink kind="phone" value={clinic.phone ?? ''} testID="clinic-phone" />
      </IconLine>
      {clinicLocation(clinic) ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={strings('i18n.show_on_map')}
          onPress={() => showClinicOnMap(clinic, strings)}
          testID="show-on-map"
        >
          <IconLine icon="map-marker" tone="brand">
            <AppText color="brand" variant="bodyBold">
              {strings('i18n.show_on_map')}
            </AppText>
          </IconLine>
        </Touchable>
      ) : null}
    </View>
  );
}

function IconLine({
  icon,
  tone,
  children,
}: {
  icon: IconName;
  /** The icon's colour. */
  tone: ColorName;
  children: ReactNode;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <View style={styles.icon}>
        <Icon name={icon} size={iconSize.sm} color={colors[tone]} />
      </View>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

function Rule() {
  const styles = useStyles();
  return <View style={styles.rule} />;
}

const useStyles = themedStyles((colors) => ({
  body: { padding: space[4] },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[2] },
  icon: { width: iconSize.xl, alignItems: 'center', marginRight: space[2] },
  text: { flex: 1 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: space[2.5],
  },
  waiting: { height: 120 },
}));
