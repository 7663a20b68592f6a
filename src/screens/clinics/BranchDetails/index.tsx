/* One clinic: its pictures, address, phone, e-mail, working hours, and directions in a map app. */
import type { ReactNode } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import type { BranchDetailRecord } from '@/api';
import { images as pictures } from '@/assets';
import { config } from '@/config';
import { languageCode, useStrings } from '@/i18n';
import { usePageLoading, useUnreadCount } from '@/lifecycle';
import type { ScreenProps } from '@/navigation/routes';
import { heading } from '@/platform/assistiveTech';
import { AppText, space, themedStyles, useColors } from '@/theme';
import { EmptyState } from '@/widgets/EmptyState';
import { ImageCarousel } from '@/widgets/ImageCarousel';
import { PageGround } from '@/widgets/PageGround';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { PagePlaceholder } from '@/widgets/Spinner';
import { SweetButton } from '@/widgets/SweetButton';

import { showClinicOnMap } from '../shared/clinicMap';
import { ContactLink } from '../shared/ContactLink';
import { clinicLocation, useClinic } from '../shared/useClinic';

/** Heights by the window's height: the carousel, the map and the button's gap to the map's edge. */
function detailSizes(windowHeight: number) {
  return {
    carousel: windowHeight > 768 ? 275 : 175,
    map: windowHeight < 665 ? 150 : 200,
    buttonGap: windowHeight > 768 ? 25 : 10,
  };
}

/** Picture addresses of a clinic: `api_url` and each path. */
function clinicPictures(clinic: Partial<Pick<BranchDetailRecord, 'images'>>): string[] {
  return (clinic.images ?? []).map((image) => `${config.api_url}${image.val}`);
}

export function BranchDetailsScreen({ route }: ScreenProps<'BranchDetails'>) {
  const { user, branch_id } = route.params;
  const waiting = usePageLoading('BranchDetails');
  const notificationCount = useUnreadCount('BranchDetails', user);
  const clinic = useClinic(branch_id, languageCode(user));

  return (
    <ScreenFrame
      route="BranchDetails"
      user={user}
      notificationCount={notificationCount}
      waiting={waiting}
      savedAt={clinic.savedAt}
    >
      {clinic.phase === 'waiting' ? (
        <PagePlaceholder />
      ) : clinic.phase === 'failed' ? (
        <EmptyState
          route="BranchDetails"
          loading={false}
          failed={clinic.failure}
          onRetry={clinic.retry}
        />
      ) : (
        <ClinicPage clinic={clinic.clinic} />
      )}
    </ScreenFrame>
  );
}

function ClinicPage({ clinic }: { clinic: Partial<BranchDetailRecord> }) {
  const colors = useColors();
  const styles = useStyles();
  const strings = useStrings();
  const window = useWindowDimensions();
  const size = detailSizes(window.height);
  const located = clinicLocation(clinic) !== null;
  return (
    <ScrollView testID="branch-details">
      <View>
        <ImageCarousel
          images={clinicPictures(clinic)}
          height={size.carousel}
          autoplay
          loop
          dots={false}
          backgroundColor={colors.surfaceMuted}
          testID="branch-carousel"
        />
        <View style={styles.nameBand}>
          <AppText
            color="white"
            variant="bodyBold"
            numberOfLines={2}
            {...heading(1)}
            testID="branch-name"
          >
            {clinic.name ?? ''}
          </AppText>
        </View>
      </View>
      <PageGround style={styles.lines}>
        <Line label={strings('i18n.address')}>
          <AppText color="text" variant="body" testID="branch-address">
            {clinic.address ?? ''}
          </AppText>
        </Line>
        <Line label={strings('i18n.phone')}>
          <ContactLink kind="phone" value={clinic.phone ?? ''} testID="branch-phone" />
        </Line>
        <Line label={strings('i18n.email')}>
          <ContactLink kind="email" value={clinic.email ?? ''} testID="branch-email" />
        </Line>
        <Line label={strings('i18n.working_hours')}>
          <AppText color="text" variant="body" testID="branch-hours">
            {clinic.working_hours ?? ''}
          </AppText>
        </Line>
      </PageGround>
      <View style={{ height: size.map }}>
        <Image source={pictures.map} resizeMode="cover" style={styles.map} />
        {located ? (
          <View style={[styles.go, { bottom: size.buttonGap }]}>
            <SweetButton
              text={strings('i18n.btn_go')}
              onPress={() => showClinicOnMap(clinic, strings)}
              testID="branch-go"
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <AppText color="brand" variant="bodyBold">{`${label}: `}</AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  nameBand: {
    position: 'absolute',
    left: 0,
    bottom: space[3],
    maxWidth: '80%',
    backgroundColor: colors.brandFill,
    paddingHorizontal: space[3],
    paddingVertical: space[1.5],
  },
  lines: { paddingHorizontal: space[4], paddingVertical: space[3] },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: space[2] },
  value: { flexShrink: 1 },
  map: { width: '100%', height: '100%' },
  go: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
}));
