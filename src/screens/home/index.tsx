/* The start screen: carousel, six tiles, the contact panel; it mounts the app's background work. */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { slidersCopy } from '@/api/slidersCopy';
import { config } from '@/config';
import { languageCode, useStrings } from '@/i18n';
import { useFocus, usePageLoading, useUnreadCounter } from '@/lifecycle';
import { debug } from '@/log/debug';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { openAppOrWeb } from '@/navigation/socialLinks';
import { exitApp } from '@/platform/exitApp';
import { linking } from '@/platform/linking';
import { useAppSelector } from '@/store/hooks';
import { grown, space, useColors, useTextScale } from '@/theme';
import { HomeCarousel } from '@/widgets/HomeCarousel';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { PagePlaceholder } from '@/widgets/Spinner';
import { Popup, SignInPrompt } from '@/widgets/startPopups';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { useBookingReminders } from './background/useBookingReminders';
import { useNetworkCheck } from './background/useNetworkCheck';
import { useNotificationSocket, useSocketAppState } from './background/useNotificationSocket';
import { useUserSession } from './background/useUserSession';
import { useVersionCheck } from './background/useVersionCheck';
import { ContactPanel } from './ContactPanel';
import {
  HOME_TILES,
  type HomeTile,
  slideDestination,
  storePageLink,
  tileAction,
  tileWidth,
} from './homeRules';
import { HomeTileCard, TILE_MARGIN } from './HomeTileCard';
import { NextAppointmentCard } from './laterParts';

const CAROUSEL_DELAY_MS = 500;
const CAROUSEL_AUTOPLAY_MS = 4000;

export function HomeScreen(_props: ScreenProps<'Home'>) {
  const colors = useColors();
  const strings = useStrings();
  const window = useWindowDimensions();
  const textScale = useTextScale();
  const fetchedSlides = useAppSelector((state) => state.sliders.sliders);
  // No slides yet and no answer yet (a start clears the outcome text): the carousel waits for them.
  const slidesPending = useAppSelector(
    (state) => state.sliders.sliders.length === 0 && state.sliders.error === '',
  );

  const [visible, setVisible] = useState(false);
  const [visibleAskDoctor, setVisibleAskDoctor] = useState(false);

  const carouselWaiting = usePageLoading(CAROUSEL_DELAY_MS);
  const unread = useUnreadCounter('Home');
  const socket = useNotificationSocket();
  const tiles = useRef<ScrollView>(null);

  // The background work, in the order of the first show: network, app state, the stored user, version.
  const networkNotice = useNetworkCheck();
  useSocketAppState(socket);
  const user = useUserSession(socket);
  const keptSlides = useAnswerCopy(slidersCopy(languageCode(user)));
  const sliders = keptSlides?.payload ?? fetchedSlides;
  const images = useMemo(() => sliders.map((slide) => slide.img), [sliders]);
  const versionNotice = useVersionCheck();
  useBookingReminders();
  useFocus(() => tiles.current?.scrollTo({ y: 0, animated: true }));

  const openSlide = (position: number) => {
    const destination = slideDestination(sliders, position, user);
    if (destination) navigate(destination.route, destination.params as never);
  };

  const openTile = (tile: HomeTile) => {
    const action = tileAction(tile.slug, user);
    if ('popup' in action) {
      debug('üye girişi lazım');
      if (action.popup === 'appointment') setVisible(true);
      else setVisibleAskDoctor(true);
      return;
    }
    navigate(action.route, action.params as never);
  };

  const openStore = () => {
    versionNotice.hide();
    void openAppOrWeb(storePageLink(linking.os, config));
  };

  const endApp = () => {
    networkNotice.hide();
    exitApp();
  };

  const tileSize = tileWidth(window.height);
  // Large text keeps the tiles' height and takes the width the captions need, a tile a row at most.
  const tileRoom = grown(tileSize, textScale, window.width - 2 * TILE_MARGIN);
  const carouselHeight = Math.round(Math.min(window.width * 0.5, 240));

  return (
    <ScreenFrame route="Home" user={user} unread={unread} savedAt={keptSlides?.savedAt}>
      <View style={{ height: carouselHeight }} testID="home-carousel-area">
        {carouselWaiting || slidesPending ? (
          <PagePlaceholder />
        ) : (
          <HomeCarousel
            images={images}
            height={carouselHeight}
            autoplay
            loop
            dots={false}
            autoplayInterval={CAROUSEL_AUTOPLAY_MS}
            onPress={openSlide}
            backgroundColor={colors.surfaceMuted}
            testID="home-carousel"
          />
        )}
      </View>
      <NextAppointmentCard user={user} />
      <ScrollView
        ref={tiles}
        style={styles.tiles}
        contentContainerStyle={styles.grid}
        testID="home-tiles"
      >
        {HOME_TILES.map((tile) => (
          <HomeTileCard
            key={tile.slug}
            tile={tile}
            size={tileSize}
            width={tileRoom}
            onPress={() => openTile(tile)}
          />
        ))}
      </ScrollView>
      <ContactPanel />

      <SignInPrompt
        visible={visible}
        message="i18n.appointment_not_login_message"
        onClose={() => setVisible(false)}
        testID="popup-appointment"
      />
      <SignInPrompt
        visible={visibleAskDoctor}
        message="i18n.ask_doctor_not_login_message"
        onClose={() => setVisibleAskDoctor(false)}
        testID="popup-ask-doctor"
      />
      <Popup
        visible={versionNotice.visible}
        title={strings('i18n.update_title')}
        text={strings('i18n.need_update')}
        onRequestClose={versionNotice.hide}
        buttons={[
          { text: strings('i18n.btn_later'), onPress: versionNotice.hide },
          { text: strings('i18n.btn_update'), onPress: openStore },
        ]}
        testID="popup-version"
      />
      <Popup
        visible={networkNotice.visible}
        text={strings('i18n.connection_problem')}
        closeOnOutsideTouch={false}
        buttons={[{ text: strings('i18n.ok'), onPress: endApp }]}
        testID="popup-network"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tiles: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: space[3],
  },
});
