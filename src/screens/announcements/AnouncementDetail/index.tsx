/* One announcement in full. Its header follows the stored user, not a route parameter. */
import { useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { debug } from '@/app/debug';
import { images as pictures } from '@/assets';
import { useFirstShow, usePageLoading, useUnreadCount } from '@/navigation/lifecycle';
import type { RouteUser, ScreenProps } from '@/navigation/routes';
import { readUser } from '@/storage';
import { HtmlText } from '@/widgets/HtmlText';
import { ImageCarousel } from '@/widgets/ImageCarousel';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { sizes } from '@/widgets/theme';

import { PageTitle } from '../../catalogue/shared/PageTitle';

export function AnouncementDetailScreen({ route }: ScreenProps<'AnouncementDetail'>) {
  const { anouncement } = route.params;
  const window = useWindowDimensions();
  const waiting = usePageLoading('AnouncementDetail');
  const notificationCount = useUnreadCount('AnouncementDetail');
  const [myuser, setMyuser] = useState<RouteUser>({});
  const alive = useRef(true);
  const images = [anouncement.img];

  useFirstShow(() => {
    alive.current = true;
    void readUser().then((stored) => {
      if (!alive.current) return;
      if (stored) setMyuser(stored);
      else debug('No user data found!');
    });
    return () => {
      alive.current = false;
    };
  });

  return (
    <ScreenFrame
      route="AnouncementDetail"
      user={myuser}
      notificationCount={notificationCount}
      waiting={waiting}
    >
      <ImageBackground source={pictures.background} style={styles.fill} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.page} testID="anouncement-page">
          <ImageCarousel
            images={images}
            height={200}
            width={window.width}
            testID="anouncement-carousel"
          />
          <PageTitle text={anouncement.title} />
          <HtmlText
            html={anouncement.description}
            width={window.width - 2 * sizes.padding}
            style={styles.text}
            testID="anouncement-text"
          />
        </ScrollView>
      </ImageBackground>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 24 },
  text: { paddingHorizontal: sizes.padding, marginTop: 12 },
});
