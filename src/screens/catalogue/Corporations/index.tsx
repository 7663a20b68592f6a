/* The contracted institutions, one heading per sector with its logos beneath. */
import { StyleSheet, Text, View } from 'react-native';

import { fetchCorporations, type InstitutionRecord } from '@/api';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, usePageLoading, useUnreadCount } from '@/navigation/lifecycle';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SectionGrid } from '@/widgets/Grid';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { colors, sizes } from '@/widgets/theme';

import { PageTitle } from '../shared/PageTitle';
import { Picture } from '../shared/Picture';
import { cellName } from './cells';

export const INSTITUTION_CELL_WIDTH = 100;

export function CorporationsScreen({ route }: ScreenProps<'Corporations'>) {
  const strings = useStrings();
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const { corporations } = useAppSelector((state) => ({
    corporations: state.corporations.corporations,
  }));
  const waiting = usePageLoading('Corporations');
  const notificationCount = useUnreadCount('Corporations', user);

  useFirstShow(() => {
    void dispatch(fetchCorporations(languageCode(user)));
  });

  const sections = corporations.map((sector, index) => ({
    key: `${sector.id}:${index}`,
    title: sector.title,
    data: sector.data,
  }));

  // No empty view: without sectors only the title shows.
  return (
    <ScreenFrame
      route="Corporations"
      user={user}
      notificationCount={notificationCount}
      waiting={waiting}
    >
      <SectionGrid
        sections={sections}
        cellWidth={INSTITUTION_CELL_WIDTH}
        keyOf={(institution: InstitutionRecord, index) => `${institution.id}:${index}`}
        header={<PageTitle text={strings('i18n.institutions')} />}
        renderHeading={(section) => (
          <View style={styles.heading}>
            <Text style={styles.headingText} accessibilityRole="header">
              {section.title}
            </Text>
          </View>
        )}
        renderCell={(institution) => <InstitutionCell institution={institution} />}
        testID="corporations-grid"
      />
    </ScreenFrame>
  );
}

function InstitutionCell({ institution }: { institution: InstitutionRecord }) {
  return (
    <View style={styles.cell} testID="institution-cell">
      <Picture
        uri={institution.logo}
        style={styles.logo}
        resizeMode="contain"
        label={institution.name}
      />
      <Text style={styles.name}>{cellName(institution.name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    width: '100%',
    backgroundColor: colors.brandRed,
    paddingVertical: 10,
    paddingHorizontal: sizes.padding,
  },
  headingText: { color: colors.white, fontWeight: 'bold', fontSize: sizes.text },
  cell: { height: 175, width: INSTITUTION_CELL_WIDTH, alignItems: 'center', paddingTop: 10 },
  logo: { width: 90, height: 90 },
  name: { marginTop: 8, color: colors.text, fontSize: sizes.smallText, textAlign: 'center' },
});
