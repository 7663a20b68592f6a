/* One treatment: picture, name, price, description, its before/after photographs and its questions. */
import { useCallback, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';

import {
  type CatalogueNode,
  type FaqRecord,
  fetchBeforeAfterByServiceId,
  fetchFaqsByServiceId,
  fetchServiceById,
  serviceCopy,
  serviceFaqsCopy,
  serviceGalleryCopy,
} from '@/api';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, usePageLoading, useUnreadCounter, useWatch } from '@/lifecycle';
import { goBack, navigate, returnTo } from '@/navigation/navigationService';
import type { RouteUser, ScreenProps } from '@/navigation/routes';
import { hasFields } from '@/storage/records';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  AppText,
  grown,
  radii,
  space,
  themedStyles,
  typeScale,
  useColors,
  useTextScale,
} from '@/theme';
import { EmptyState } from '@/widgets/EmptyState';
import { HtmlText } from '@/widgets/HtmlText';
import { ImageCarousel } from '@/widgets/ImageCarousel';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { PageGround } from '@/widgets/PageGround';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { SignInPrompt } from '@/widgets/SignInPrompt';
import { SweetButton } from '@/widgets/SweetButton';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { useQuestionRows } from '../Faqs/useQuestionRows';
import { hasPrice } from '../Services/price';
import { PageTitle } from '../shared/PageTitle';
import { requireSignIn } from '../shared/signInGate';
import { centredOffset, questionScroll } from './questionScroll';

const faqKey = (faq: FaqRecord) => String(faq.id);

export function ServiceDetailScreen({ route }: ScreenProps<'ServiceDetail'>) {
  const colors = useColors();
  const styles = useStyles();
  const strings = useStrings();
  const { service_id, user, from } = route.params;
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const textScale = useTextScale();
  const {
    sliceService,
    serviceFailed,
    serviceFaqs: fetchedFaqs,
    beforeAfters,
  } = useAppSelector((state) => ({
    sliceService: state.services.service,
    serviceFailed: !state.services.serviceLoading && lastFetchFailed(state.services),
    serviceFaqs: state.faqs.serviceFaqs,
    beforeAfters: state.beforeAfters.beforeAfters,
  }));
  // A visitor asks in the phone's language, with an empty token.
  const signedIn = hasFields(user);
  const language = languageCode(signedIn ? user : undefined);
  const keptService = useAnswerCopy(serviceCopy(service_id, language));
  const keptFaqs = useAnswerCopy(serviceFaqsCopy(service_id, language));
  const keptGallery = useAnswerCopy(serviceGalleryCopy(service_id, language));
  const serviceFaqs = keptFaqs?.payload ?? fetchedFaqs;
  // The open question is read when the list changes size, so opening one redraws its card only.
  const store = useAppStore();
  const waiting = usePageLoading('ServiceDetail');
  const unread = useUnreadCounter('ServiceDetail', user);

  const [fetchedService, setService] = useState<Partial<CatalogueNode>>({});
  const [fetchedImages, setImages] = useState<string[]>([]);
  const [myuser, setMyuser] = useState<RouteUser>({});
  const [fetchedSlider, setSlider] = useState<string[]>([]);
  const service = keptService?.payload ?? fetchedService;
  const images = keptService ? [keptService.payload.img] : fetchedImages;
  const slider = keptGallery ? keptGallery.payload.map((entry) => entry.img) : fetchedSlider;
  const [visible, setVisible] = useState(false);
  const [visibleAskDoctor, setVisibleAskDoctor] = useState(false);

  // The page is the question list, everything above the questions its header.
  const page = useRef<FlatList<FaqRecord>>(null);
  const viewportHeight = useRef(0);
  const questionsTop = useRef(0);
  const questionsHeight = useRef(-1);
  const [questionsStart, setQuestionsStart] = useState(0);
  const { renderFaq, getItemLayout } = useQuestionRows(serviceFaqs, questionsStart);

  const screenWidth = Math.round(window.width) - 25;
  const screenHeight = Math.round(window.height);

  const load = () => {
    const token = signedIn && typeof user.token === 'string' ? user.token : '';
    void dispatch(fetchServiceById(service_id, language, token));
    void dispatch(fetchFaqsByServiceId(service_id, language));
    void dispatch(fetchBeforeAfterByServiceId(service_id, language));
  };
  useFirstShow(load);

  // The page is about one record: until it is here there is nothing to book or ask about.
  const arrived = service.id !== undefined;

  // A failed fetch leaves a fresh empty record, which counts as an arrival too.
  useWatch(sliceService, (_previous, next) => {
    if (!next) return;
    setService(next);
    setMyuser(user);
    setImages([typeof next.img === 'string' ? next.img : '']);
  });

  useWatch(beforeAfters, (_previous, next) => {
    if (Array.isArray(next)) setSlider(next.map((entry) => entry.img));
  });

  const book = () =>
    requireSignIn(
      myuser,
      () => navigate('AddBooking', { user: myuser, service_id: service.id ?? service_id }),
      () => setVisible(true),
    );

  const askDoctor = () =>
    requireSignIn(
      myuser,
      () =>
        navigate('MyMessages', {
          user: myuser,
          service_id: service.id ?? service_id,
          service_name: service.name ?? '',
          chat_guide: service.guide ?? '',
          chat_status: service.chat_status ?? 'active',
        }),
      () => setVisibleAskDoctor(true),
    );

  // With a list behind it, return to that list without making it fetch again.
  const back = () => {
    if (from !== undefined)
      returnTo('Services', { user: myuser, previous_screen: 'ServiceDetail' });
    else goBack();
  };

  // The questions start beneath their section's title.
  const onQuestionsTitleLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    questionsTop.current = y + height;
    setQuestionsStart(y + height);
  }, []);

  // Keeps the open question in view whenever the question list changes size.
  const onPageSizeChange = useCallback(
    (_width: number, contentHeight: number) => {
      const height = contentHeight - questionsTop.current;
      if (height === questionsHeight.current) return;
      questionsHeight.current = height;
      const scroll = questionScroll(serviceFaqs, store.getState().faqs.selectedFaq);
      if (scroll.index === null) return;
      if (scroll.toEnd) {
        page.current?.scrollToEnd({ animated: true });
      } else {
        page.current?.scrollToOffset({
          offset: centredOffset(
            questionsTop.current,
            scroll.index,
            viewportHeight.current || screenHeight,
          ),
          animated: true,
        });
      }
    },
    [serviceFaqs, store, screenHeight],
  );

  // Large text widens the buttons to fit their captions, up to one a row.
  const buttonWidth = grown(
    screenHeight < 665 ? 160 : 175,
    textScale,
    window.width - 2 * styles.page.paddingHorizontal,
  );

  return (
    <ScreenFrame
      route="ServiceDetail"
      user={myuser}
      unread={unread}
      waiting={waiting || (!arrived && !serviceFailed)}
      savedAt={keptService?.savedAt}
      onBack={back}
    >
      {/* Drawn once the fetch has failed: until then the frame waits. */}
      {arrived ? null : (
        <EmptyState
          route="ServiceDetail"
          loading={false}
          failed={serviceFailed || true}
          onRetry={load}
        />
      )}
      {arrived ? (
        <PageGround style={styles.fill}>
          <FlatList
            ref={page}
            data={serviceFaqs}
            keyExtractor={faqKey}
            renderItem={renderFaq}
            getItemLayout={getItemLayout}
            {...LIST_WINDOW}
            ListHeaderComponent={
              <>
                <ImageCarousel
                  images={images}
                  height={200}
                  width={window.width - 24}
                  testID="service-carousel"
                />
                <PageTitle text={service.name ?? ''} style={styles.title} />
                {hasPrice(service.price) ? (
                  <View style={styles.priceBox} testID="service-price">
                    <AppText style={styles.priceText}>{service.price}</AppText>
                  </View>
                ) : null}
                <View style={styles.buttons}>
                  <SweetButton
                    text={strings('i18n.booking')}
                    onPress={book}
                    style={{ width: buttonWidth }}
                  />
                  <SweetButton
                    text={strings('i18n.ask_doctor')}
                    onPress={askDoctor}
                    style={{ width: buttonWidth }}
                  />
                </View>
                <HtmlText
                  html={service.description ?? ''}
                  width={window.width - 2 * space[4]}
                  style={styles.description}
                  testID="service-description"
                />
                {slider.length > 0 ? (
                  <View style={styles.section} testID="before-after-section">
                    <AppText style={styles.sectionTitle}>{strings('i18n.before_after')}</AppText>
                    <ImageCarousel
                      images={slider}
                      height={250}
                      width={screenWidth}
                      borderRadius={10}
                      backgroundColor={colors.black}
                      autoplay
                      loop
                      dots
                      resizeMode="stretch"
                      testID="before-after-carousel"
                    />
                  </View>
                ) : null}
                {serviceFaqs.length > 0 ? (
                  <View
                    style={styles.section}
                    onLayout={onQuestionsTitleLayout}
                    testID="questions-section"
                  >
                    <AppText style={styles.sectionTitle}>{strings('i18n.faq')}</AppText>
                  </View>
                ) : null}
              </>
            }
            contentContainerStyle={styles.page}
            onLayout={(event) => {
              viewportHeight.current = event.nativeEvent.layout.height;
            }}
            onContentSizeChange={onPageSizeChange}
            testID="service-page"
          />
        </PageGround>
      ) : null}
      <SignInPrompt
        visible={visible}
        message="i18n.appointment_not_login_message"
        onClose={() => setVisible(false)}
        testID="booking-sign-in-prompt"
      />
      <SignInPrompt
        visible={visibleAskDoctor}
        message="i18n.ask_doctor_not_login_message"
        onClose={() => setVisibleAskDoctor(false)}
        testID="ask-doctor-sign-in-prompt"
      />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  page: { paddingHorizontal: space[3], paddingBottom: space[6], alignItems: 'stretch' },
  title: { paddingHorizontal: 0 },
  priceBox: {
    alignSelf: 'flex-start',
    marginTop: space[2],
    paddingHorizontal: space[2.5],
    paddingVertical: space[1],
    borderRadius: radii.xs,
    backgroundColor: colors.surfaceMuted,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  priceText: { color: colors.brand, ...typeScale.bodyBold },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space[2],
    marginTop: space[3],
  },
  description: { marginTop: space[3] },
  section: { marginTop: space[4] },
  sectionTitle: {
    color: colors.brand,
    ...typeScale.titleBold,
    marginBottom: space[2],
  },
}));
