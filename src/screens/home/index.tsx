/* The start screen: carousel, six tiles, the contact panel, and the app's background work. */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fetchProfile, USER_NOT_FOUND } from '@/api/profile';
import { fetchSliders } from '@/api/sliders';
import { fetchAppVersionInfo } from '@/api/version';
import { debug } from '@/app/debug';
import { config } from '@/config';
import { languageCode, localeLanguageCode, setLocale, useStrings } from '@/i18n';
import {
  useFirstShow,
  useFocus,
  usePageLoading,
  useTimeout,
  useUnreadCount,
} from '@/navigation/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { RouteUser, ScreenProps } from '@/navigation/routes';
import { openAppOrWeb } from '@/navigation/socialLinks';
import { appState } from '@/platform/appState';
import { device } from '@/platform/device';
import { exitApp } from '@/platform/exitApp';
import { linking } from '@/platform/linking';
import { network } from '@/platform/network';
import { hasFields, readUser, type UserRecord, wipeStoredRecords } from '@/storage';
import { useAppDispatch, useAppSelector, useWatch } from '@/store/hooks';
import { ImageCarousel } from '@/widgets/ImageCarousel';
import { Popup } from '@/widgets/Popup';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { SignInPrompt } from '@/widgets/SignInPrompt';
import { PagePlaceholder } from '@/widgets/Spinner';
import { colors } from '@/widgets/theme';

import { ContactPanel } from './ContactPanel';
import {
  HOME_TILES,
  type HomeTile,
  isNewerVersion,
  slideDestination,
  storePageLink,
  tileAction,
  tileWidth,
} from './homeRules';
import { HomeTileCard } from './HomeTileCard';
import { useInboxAppend, useNotificationSocket } from './hooks';
import {
  REGISTRATION_DELAY_MS,
  runRegistrationStep,
  runUpdateStep,
  UPDATE_DELAY_MS,
} from './pushRegistration';

const CAROUSEL_DELAY_MS = 500;
const CAROUSEL_AUTOPLAY_MS = 4000;

export function Home(_props: ScreenProps<'Home'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const sliders = useAppSelector((state) => state.sliders.sliders);
  const version = useAppSelector((state) => state.version.version);
  const profileError = useAppSelector((state) => state.profile.error);
  const images = useMemo(() => sliders.map((slide) => slide.img), [sliders]);

  const [user, setUser] = useState<RouteUser>({});
  const [visible, setVisible] = useState(false);
  const [visibleAskDoctor, setVisibleAskDoctor] = useState(false);
  const [versionUpdate, setVersionUpdate] = useState(false);
  const [networkVisible, setNetworkVisible] = useState(false);

  const carouselWaiting = usePageLoading(CAROUSEL_DELAY_MS);
  const notificationCount = useUnreadCount('Home');
  const socket = useNotificationSocket();
  const timers = useTimeout();
  const tiles = useRef<ScrollView>(null);
  const alive = useRef(true);

  const pushDeps = { dispatch, deviceId: () => device.getDeviceId() };

  const takeUser = (record: UserRecord) => {
    setUser(record);
    if (typeof record.lang === 'string') setLocale(record.lang);
  };

  useFirstShow(() => {
    alive.current = true;
    void network.isConnected().then((connected) => {
      if (!connected && alive.current) setNetworkVisible(true);
    });
    const stopListening = appState.subscribe((next) => void socket.handleAppStateChange(next));
    void readUser().then((record) => {
      if (!alive.current) return;
      if (record) {
        takeUser(record);
        dispatch(fetchSliders(languageCode(record)));
        dispatch(fetchProfile(record.userid, record.token));
        timers.start(() => void runUpdateStep(record, pushDeps), UPDATE_DELAY_MS);
        socket.start(record);
      } else {
        debug('No user data found!');
        const lang = localeLanguageCode();
        dispatch(fetchSliders(lang));
        setUser({});
        timers.start(() => void runRegistrationStep(lang, pushDeps), REGISTRATION_DELAY_MS);
      }
    });
    dispatch(fetchAppVersionInfo(device.platformName()));
    return () => {
      alive.current = false;
      void socket.close().finally(stopListening);
    };
  });

  useFocus(() => {
    tiles.current?.scrollTo({ y: 0, animated: true });
    void readUser().then((record) => {
      if (!alive.current) return;
      if (record) {
        takeUser(record);
        dispatch(fetchSliders(languageCode(record)));
        void runUpdateStep(record, pushDeps);
      } else {
        setUser({});
        void runRegistrationStep(localeLanguageCode(), pushDeps);
      }
    });
    // The badge recounts on focus through the unread counter.
  });

  useWatch(profileError, (_previous, next) => {
    if (next !== USER_NOT_FOUND) return;
    // The service no longer knows this user: sign out here, keeping the inbox and the push record.
    void wipeStoredRecords().then(() => {
      if (alive.current) setUser({});
    });
  });

  useWatch(version, (_previous, next) => {
    if (!hasFields(next)) return;
    setVersionUpdate(
      isNewerVersion((next as { version_code?: unknown }).version_code, device.buildNumber()),
    );
  });

  useInboxAppend(notificationCount);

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
    setVersionUpdate(false);
    void openAppOrWeb(storePageLink(linking.os, config));
  };

  const endApp = () => {
    setNetworkVisible(false);
    exitApp();
  };

  const width = tileWidth(window.height);
  const carouselHeight = Math.round(Math.min(window.width * 0.5, 240));

  return (
    <ScreenFrame route="Home" user={user} notificationCount={notificationCount}>
      <View style={{ height: carouselHeight }} testID="home-carousel-area">
        {carouselWaiting ? (
          <PagePlaceholder />
        ) : (
          <ImageCarousel
            images={images}
            height={carouselHeight}
            autoplay
            loop
            dots={false}
            autoplayInterval={CAROUSEL_AUTOPLAY_MS}
            onPress={openSlide}
            backgroundColor={colors.paleGrey}
            testID="home-carousel"
          />
        )}
      </View>
      <ScrollView
        ref={tiles}
        style={styles.tiles}
        contentContainerStyle={styles.grid}
        testID="home-tiles"
      >
        {HOME_TILES.map((tile) => (
          <HomeTileCard key={tile.slug} tile={tile} width={width} onPress={() => openTile(tile)} />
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
        visible={versionUpdate}
        title={strings('i18n.update_title')}
        text={strings('i18n.need_update')}
        onRequestClose={() => setVersionUpdate(false)}
        buttons={[
          { text: strings('i18n.btn_later'), onPress: () => setVersionUpdate(false) },
          { text: strings('i18n.btn_update'), onPress: openStore },
        ]}
        testID="popup-version"
      />
      <Popup
        visible={networkVisible}
        text={strings('i18n.connection_problem')}
        closeOnOutsideTouch={false}
        buttons={[{ text: strings('i18n.ok'), onPress: endApp }]}
        testID="popup-network"
      />
    </ScreenFrame>
  );
}

export default Home;

const styles = StyleSheet.create({
  tiles: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 12,
  },
});
