/* One announcement in full. Its header follows the stored user, not a route parameter. */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { usePageLoading, useUnreadCounter } from '@/lifecycle';
import { debug } from '@/log/debug';
import type { ScreenProps } from '@/navigation/routes';
import { space } from '@/theme';
import { HtmlText } from '@/widgets/HtmlText';
import { ImageCarousel } from '@/widgets/ImageCarousel';
import { PageGround } from '@/widgets/PageGround';
import { ScreenFrame } from '@/widgets/ScreenFrame';

import { PageTitle } from '../../catalogue/shared/PageTitle';
import { useStoredUser } from '../../catalogue/shared/useStoredUser';

export function AnouncementDetailScreen({ route }: ScreenProps<'AnouncementDetail'>) {
  const { anouncement } = route.params;
  const window = useWindowDimensions();
  const waiting = usePageLoading('AnouncementDetail');
  const unread = useUnreadCounter('AnouncementDetail');
  const myuser = useStoredUser(() => debug('No user data found!'));
  // An announcement without a picture opens with its title: no empty picture frame.
  const images = anouncement.img ? [anouncement.img] : [];

  return (
    <ScreenFrame route="AnouncementDetail" user={myuser} unread={unread} waiting={waiting}>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: space[6] },
  text: { paddingHorizontal: space[4], marginTop: space[3] },
});
