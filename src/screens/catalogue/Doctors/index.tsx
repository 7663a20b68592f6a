/* The clinic's doctors as a grid of portraits. */
import { memo, useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { type DoctorRecord, doctorsCopy, fetchDoctors } from '@/api';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, usePageLoading, useUnreadCounter } from '@/lifecycle';
import type { ScreenProps } from '@/navigation/routes';
import { device } from '@/platform/device';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  AppText,
  fittedLines,
  fontSizes,
  space,
  themedStyles,
  typeScale,
  useTextScale,
} from '@/theme';
import { EmptyState } from '@/widgets/EmptyState';
import { Grid } from '@/widgets/Grid';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { PagePlaceholder } from '@/widgets/Spinner';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { PageTitle } from '../shared/PageTitle';
import { Picture } from '../shared/Picture';
import { DOCTOR_CELL_HEIGHT, doctorCellSize } from './cellSize';

export function DoctorsScreen({ route }: ScreenProps<'Doctors'>) {
  const strings = useStrings();
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const { doctors, doctorsLoading, failed } = useAppSelector((state) => ({
    doctors: state.doctors.doctors,
    doctorsLoading: state.doctors.doctorsLoading,
    failed: lastFetchFailed(state.doctors),
  }));
  const language = languageCode(user);
  const copy = useAnswerCopy(doctorsCopy(language));
  const waiting = usePageLoading('Doctors');
  const unread = useUnreadCounter('Doctors', user);
  const cell = doctorCellSize(device.platformName(), window.height);
  const renderCell = useCallback(
    (doctor: DoctorRecord) => <DoctorCell doctor={doctor} size={cell} />,
    [cell],
  );

  const load = () => void dispatch(fetchDoctors(language));
  useFirstShow(load);

  return (
    <ScreenFrame route="Doctors" user={user} unread={unread} savedAt={copy?.savedAt}>
      <PageTitle text={strings('i18n.doctors')} />
      {waiting ? (
        <PagePlaceholder />
      ) : (
        <Grid
          items={copy?.payload ?? doctors}
          cellWidth={cell}
          keyOf={doctorKey}
          renderCell={renderCell}
          empty={
            <EmptyState route="Doctors" loading={doctorsLoading} failed={failed} onRetry={load} />
          }
          testID="doctors-grid"
        />
      )}
    </ScreenFrame>
  );
}

const doctorKey = (doctor: DoctorRecord, index: number) => `${doctor.id}:${index}`;

const DoctorCell = memo(function DoctorCell({
  doctor,
  size,
}: {
  doctor: DoctorRecord;
  size: number;
}) {
  const styles = useStyles();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The cell keeps its height: larger text shows fewer lines of the field and ends it in "…".
  const textScale = useTextScale();
  return (
    <View style={styles.cell} testID={`doctor-${doctor.id}`}>
      <Picture
        uri={doctor.photo}
        style={[styles.photo, circle]}
        label={doctor.name}
        emptyTestID="doctor-no-photo"
      />
      <AppText style={styles.name} numberOfLines={2}>
        {doctor.name}
      </AppText>
      <AppText style={styles.expertness} numberOfLines={fittedLines(3, textScale)}>
        {doctor.expertness}
      </AppText>
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  cell: {
    alignSelf: 'stretch',
    height: DOCTOR_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[1],
  },
  photo: { backgroundColor: colors.surfaceMuted },
  // As wide as the cell, so that a line limit cuts at its edge.
  name: {
    alignSelf: 'stretch',
    marginTop: space[2.5],
    color: colors.brand,
    ...typeScale.bodyBold,
    textAlign: 'center',
  },
  expertness: {
    alignSelf: 'stretch',
    marginTop: space[1],
    color: colors.ink,
    fontSize: fontSizes.xs,
    textAlign: 'center',
  },
}));
