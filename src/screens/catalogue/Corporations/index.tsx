/* The contracted institutions, one heading per sector with its logos beneath. */
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { corporationsCopy, fetchCorporations, type InstitutionRecord } from '@/api';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, usePageLoading, useUnreadCounter } from '@/lifecycle';
import type { ScreenProps } from '@/navigation/routes';
import { heading } from '@/platform/assistiveTech';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  AppText,
  fittedLines,
  fontSizes,
  grown,
  space,
  themedStyles,
  typeScale,
  useTextScale,
} from '@/theme';
import { EmptyState } from '@/widgets/EmptyState';
import { type GridSection, SectionGrid } from '@/widgets/Grid';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { PageTitle } from '../shared/PageTitle';
import { Picture } from '../shared/Picture';
import { cellName, isEmptySectorCell } from './cells';

const INSTITUTION_CELL_WIDTH = 100;

/** Large text widens the cells, so that a long word of a name still fits on its line. */
function useInstitutionCellWidth(): number {
  return grown(INSTITUTION_CELL_WIDTH, useTextScale(), useWindowDimensions().width);
}

export function CorporationsScreen({ route }: ScreenProps<'Corporations'>) {
  const strings = useStrings();
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const { corporations, loading, failed } = useAppSelector((state) => ({
    corporations: state.corporations.corporations,
    loading: state.corporations.corporationsLoading,
    failed: lastFetchFailed(state.corporations),
  }));
  const cellWidth = useInstitutionCellWidth();
  const waiting = usePageLoading('Corporations');
  const unread = useUnreadCounter('Corporations', user);

  const copy = useAnswerCopy(corporationsCopy(languageCode(user)));
  const sectors = copy?.payload ?? corporations;

  const load = () => void dispatch(fetchCorporations(languageCode(user)));
  useFirstShow(load);

  const sections = useMemo(
    () =>
      sectors.map((sector, index) => ({
        key: `${sector.id}:${index}`,
        title: sector.title,
        data: sector.data,
      })),
    [sectors],
  );

  // Without sectors only the title shows; but a slow answer shows the loader, and a failed one
  // says so with a way to try again.
  return (
    <ScreenFrame
      route="Corporations"
      user={user}
      unread={unread}
      waiting={waiting}
      savedAt={copy?.savedAt}
    >
      <SectionGrid
        sections={sections}
        cellWidth={cellWidth}
        keyOf={institutionKey}
        header={<PageTitle text={strings('i18n.institutions')} />}
        renderHeading={renderHeading}
        renderCell={renderCell}
        empty={
          loading || failed ? (
            <EmptyState route="Corporations" loading={loading} failed={failed} onRetry={load} />
          ) : null
        }
        testID="corporations-grid"
      />
    </ScreenFrame>
  );
}

const institutionKey = (institution: InstitutionRecord, index: number) =>
  `${institution.id}:${index}`;

const renderHeading = (section: GridSection<InstitutionRecord>) => (
  <SectionHeading title={section.title} />
);

function SectionHeading({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingText} {...heading(2)}>
        {title}
      </AppText>
    </View>
  );
}

const renderCell = (institution: InstitutionRecord) => (
  <InstitutionCell institution={institution} />
);

const InstitutionCell = memo(function InstitutionCell({
  institution,
}: {
  institution: InstitutionRecord;
}) {
  const styles = useStyles();
  const strings = useStrings();
  // The cell keeps its height: larger text shows fewer lines of the name and ends it in "…".
  const textScale = useTextScale();
  const cell = [styles.cell, { width: useInstitutionCellWidth() }];
  if (isEmptySectorCell(institution)) {
    // Says the sector is empty instead of leaving a blank frame under its heading.
    return (
      <View style={cell} testID="institution-cell">
        <AppText style={styles.empty}>{strings('i18n.no_data')}</AppText>
      </View>
    );
  }
  return (
    <View style={cell} testID="institution-cell">
      <Picture
        uri={institution.logo}
        style={styles.logo}
        resizeMode="contain"
        label={institution.name}
        emptyTestID="institution-no-logo"
      />
      <AppText style={styles.name} numberOfLines={fittedLines(4, textScale)}>
        {cellName(institution.name)}
      </AppText>
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  heading: {
    width: '100%',
    backgroundColor: colors.brandFill,
    paddingVertical: space[2.5],
    paddingHorizontal: space[4],
  },
  headingText: { color: colors.white, ...typeScale.bodyBold },
  cell: {
    height: 175,
    alignItems: 'center',
    paddingTop: space[2.5],
  },
  logo: { width: 90, height: 90 },
  name: {
    alignSelf: 'stretch',
    marginTop: space[2],
    color: colors.text,
    fontSize: fontSizes.xs,
    textAlign: 'center',
  },
  empty: {
    marginTop: space[4],
    color: colors.textDimmed,
    fontSize: fontSizes.md,
    textAlign: 'center',
  },
}));
