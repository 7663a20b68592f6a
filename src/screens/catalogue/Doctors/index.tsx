/* The clinic's doctors as a grid of portraits. */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type DoctorRecord, fetchDoctors } from '@/api';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, usePageLoading, useUnreadCount } from '@/navigation/lifecycle';
import type { ScreenProps } from '@/navigation/routes';
import { device } from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/widgets/EmptyState';
import { Grid } from '@/widgets/Grid';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { PagePlaceholder } from '@/widgets/Spinner';
import { colors, sizes } from '@/widgets/theme';

import { PageTitle } from '../shared/PageTitle';
import { Picture } from '../shared/Picture';
import { DOCTOR_CELL_HEIGHT, doctorCellSize } from './cellSize';

export function DoctorsScreen({ route }: ScreenProps<'Doctors'>) {
  const strings = useStrings();
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const { doctors, doctorsLoading } = useAppSelector((state) => ({
    doctors: state.doctors.doctors,
    doctorsLoading: state.doctors.doctorsLoading,
  }));
  const waiting = usePageLoading('Doctors');
  const notificationCount = useUnreadCount('Doctors', user);
  const cell = doctorCellSize(device.platformName(), window.height);

  useFirstShow(() => {
    void dispatch(fetchDoctors(languageCode(user)));
  });

  return (
    <ScreenFrame route="Doctors" user={user} notificationCount={notificationCount}>
      <PageTitle text={strings('i18n.doctors')} />
      {waiting ? (
        <PagePlaceholder />
      ) : (
        <Grid
          items={doctors}
          cellWidth={cell}
          keyOf={(doctor: DoctorRecord, index) => `${doctor.id}:${index}`}
          renderCell={(doctor) => <DoctorCell doctor={doctor} size={cell} />}
          empty={<EmptyState route="Doctors" loading={doctorsLoading} />}
          testID="doctors-grid"
        />
      )}
    </ScreenFrame>
  );
}

function DoctorCell({ doctor, size }: { doctor: DoctorRecord; size: number }) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.cell} testID={`doctor-${doctor.id}`}>
      <Picture
        uri={doctor.photo}
        style={[styles.photo, circle]}
        label={doctor.name}
        emptyTestID="doctor-no-photo"
      />
      <Text style={styles.name}>{doctor.name}</Text>
      <Text style={styles.expertness}>{doctor.expertness}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: DOCTOR_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  photo: { backgroundColor: colors.paleGrey },
  name: {
    marginTop: 10,
    color: colors.brandRed,
    fontSize: sizes.text,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  expertness: { marginTop: 4, color: colors.black, fontSize: sizes.smallText, textAlign: 'center' },
});
