/* One announcement in full. Its header follows the stored user, not a route parameter. Opened from
   its browser address it has only the announcement's id, and finds it in the announcements. */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { fetchAnouncements, type SlideRecord } from '@/api';
import { languageCode } from '@/i18n';
import { usePageLoading, useUnreadCounter } from '@/lifecycle';
import { debug } from '@/log/debug';
import type { ScreenProps } from '@/navigation/routes';
import { readUser } from '@/storage';
import { useAppDispatch } from '@/store/hooks';
import { space } from '@/theme';
import { EmptyState } from '@/widgets/EmptyState';
import { HtmlText } from '@/widgets/HtmlText';
import { ImageCarousel } from '@/widgets/ImageCarousel';
import { PageGround } from '@/widgets/PageGround';
import { ScreenFrame } from '@/widgets/ScreenFrame';

import { PageTitle } from '../../catalogue/shared/PageTitle';
import { useStoredUser } from '../../catalogue/shared/useStoredUser';
import { useListedRecord } from '../../shared/useListedRecord';

export function AnouncementDetailScreen({ route }: ScreenProps<'AnouncementDetail'>) {
  const dispatch = useAppDispatch();
  const { anouncement, anouncement_id } = route.params;
  const waiting = usePageLoading('AnouncementDetail');
  const unread = useUnreadCounter('AnouncementDetail');
  const myuser = useStoredUser(() => debug('No user data found!'));
  const listed = useListedRecord(anouncement, anouncement_id, {
    read: (state) => ({ ...state.anouncements, list: state.anouncements.anouncements }),
    // In the stored user's language, as the list would have fetched it.
    fetch: () => readUser().then((user) => dispatch(fetchAnouncements(languageCode(user)))),
  });

  return (
    <ScreenFrame
      route="AnouncementDetail"
      user={myuser}
      unread={unread}
      waiting={waiting || listed.phase === 'waiting'}
    >
      {listed.phase === 'ready' ? (
        <AnouncementPage anouncement={listed.record} />
      ) : (
        <EmptyState
          route="AnouncementDetail"
          loading={false}
          failed={listed.phase === 'failed' ? listed.failure : false}
          onRetry={listed.retry}
        />
      )}
    </ScreenFrame>
  );
}

function AnouncementPage({ anouncement }: { anouncement: SlideRecord }) {
  const window = useWindowDimensions();
  // An announcement without a picture opens with its title: no empty picture frame.
  const images = anouncement.img ? [anouncement.img] : [];
  return (
    <>
      <PageGround style={styles.fill}>
        <ScrollView contentContainerStyle={styles.page} testID="anouncement-page">
          {images.length > 0 ? (
            <ImageCarousel
              images={images}
              height={200}
              width={window.width}
              testID="anouncement-carousel"
            />
          ) : null}
          <PageTitle text={anouncement.title} />
          <HtmlText
            html={anouncement.description}
            width={window.width - 2 * space[4]}
            style={styles.text}
            testID="anouncement-text"
          />
        </ScrollView>
      </PageGround>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: space[6] },
  text: { paddingHorizontal: space[4], marginTop: space[3] },
});
