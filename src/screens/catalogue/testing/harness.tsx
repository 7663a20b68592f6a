/* Test set-up for the catalogue and announcement screens: a fake clinic service answering by path, a
   fresh store, and a stack whose other routes are stand-ins that show their name and parameters. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient, setApiClient } from '@/api/client';
import { envelope, ok, refused, TEST_API_URL } from '@/api/testing/fakeTransport';
import { recordDebugLines } from '@/api/testing/kit';
import { navigate, setTopLevelNavigator } from '@/navigation/navigationService';
import {
  type ParamsArg,
  type RootStackParamList,
  ROUTE_NAMES,
  type RouteName,
} from '@/navigation/routes';
import type { HttpRequest } from '@/platform/http';
import { returnToExisting } from '@/root/RootNavigator';
import { AnouncementDetailScreen } from '@/screens/announcements/AnouncementDetail';
import { AnouncementsScreen } from '@/screens/announcements/Anouncements';
import { seedRecords } from '@/storage/testing/seedRecords';
import { createAppStore } from '@/store';

import { BeforeAftersScreen } from '../BeforeAfters';
import { CategoriesScreen } from '../Categories';
import { CorporationsScreen } from '../Corporations';
import { DoctorsScreen } from '../Doctors';
import { FaqsScreen } from '../Faqs';
import { ServiceDetailScreen } from '../ServiceDetail';
import { ServicesScreen } from '../Services';
import { SubCategoriesScreen } from '../SubCategories';

const ENVELOPE = Symbol('envelope');
const REFUSAL = Symbol('refusal');

/** An answer whose envelope carries more than a collection (`status` true is added). */
export const envelopeAnswer = (fields: Record<string, unknown>) => ({ [ENVELOPE]: fields });

/** An answer with `status` false and the given envelope members (a `message`), for `route`. */
export const refusal = (extra: Record<string, unknown>) => ({ [REFUSAL]: extra });

function isRefusal(value: unknown): value is ReturnType<typeof refusal> {
  return typeof value === 'object' && value !== null && REFUSAL in value;
}

type ClinicRoute = (path: string, request: HttpRequest) => unknown;

/**
 * A fake clinic service: `route(path, request)` gives the answer for a path (query included), a
 * collection for a success (or an `envelopeAnswer`), `refusal(...)` or undefined for a refusal.
 * Answers can be held back until `release()`.
 */
function fakeClinic(route: ClinicRoute) {
  const requests: HttpRequest[] = [];
  let held: (() => void)[] | null = null;
  const restore = setApiClient(
    new ApiClient(
      async (request) => {
        requests.push(request);
        const path = request.url.slice(TEST_API_URL.length);
        if (held) await new Promise<void>((resolve) => held!.push(resolve));
        const result = route(path, request);
        if (result === 'no_answer') throw new TypeError('Network request failed');
        if (result !== null && typeof result === 'object' && ENVELOPE in result) {
          return envelope({ status: true, ...(result[ENVELOPE] as Record<string, unknown>) });
        }
        if (isRefusal(result)) return refused(result[REFUSAL]);
        return result === undefined ? refused() : ok(result);
      },
      () => TEST_API_URL,
    ),
  );
  return {
    requests,
    paths: () => requests.map((r) => r.url.slice(TEST_API_URL.length)),
    hold() {
      held = [];
    },
    release() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((resolve) => resolve());
    },
    restore,
  };
}

type Clinic = ReturnType<typeof fakeClinic>;

export type ScreenTest = {
  /** The fake service of the running test. */
  clinic: Clinic;
  /** Debug lines written during the running test. */
  lines: string[];
  /** Replaces the fake service for the rest of the test. */
  useClinic(route: ClinicRoute): Clinic;
};

/** The set-up every screen test here shares: fake clock, empty storage, a fake service, the debug log. */
export function screenTest(route: ClinicRoute = () => undefined): ScreenTest {
  let debugLog: ReturnType<typeof recordDebugLines> | undefined;
  const test: ScreenTest = {
    clinic: undefined as unknown as Clinic,
    lines: [],
    useClinic(next) {
      test.clinic?.restore();
      test.clinic = fakeClinic(next);
      return test.clinic;
    },
  };
  beforeEach(async () => {
    useFakeClock();
    await storeRecords({});
    test.clinic = fakeClinic(route);
    debugLog = recordDebugLines();
    test.lines = debugLog.lines;
  });
  afterEach(() => {
    // Unmounted while the fake clock is still in place.
    cleanup();
    test.clinic.restore();
    debugLog?.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return test;
}

/** A signed-in user as `@user` holds it. */
export const MEMBER = {
  userid: 5,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '5551112233',
  country_code: '+90',
  lang: 'en',
  token: 'secret-token',
};

const Stack = createStackNavigator<RootStackParamList>();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text
      testID={`stand-in-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

const MINE: Partial<Record<RouteName, ComponentType<never>>> = {
  Anouncements: AnouncementsScreen as never,
  AnouncementDetail: AnouncementDetailScreen as never,
  Categories: CategoriesScreen as never,
  SubCategories: SubCategoriesScreen as never,
  Services: ServicesScreen as never,
  ServiceDetail: ServiceDetailScreen as never,
  BeforeAfters: BeforeAftersScreen as never,
  Corporations: CorporationsScreen as never,
  Faqs: FaqsScreen as never,
  Doctors: DoctorsScreen as never,
};

/** Screens of other folders that a test file shows for real instead of their stand-ins. */
const extraScreens: Partial<Record<RouteName, ComponentType<never>>> = {};

export function showRealScreens(screens: Partial<Record<RouteName, ComponentType<never>>>): void {
  Object.assign(extraScreens, screens);
}

/** Renders the app's stack on a stand-in `Home`, then opens `route` on top of it. */
export async function openScreen<R extends RouteName>(route: R, ...args: ParamsArg<R>) {
  const store = createAppStore();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
        <Stack.Navigator
          initialRouteName="Home"
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={returnToExisting as never}
        >
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(extraScreens[name] ?? MINE[name] ?? StandIn) as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigate(route, ...args);
  });
  const topRoute = () => ref.getCurrentRoute();
  return { store, ref, topRoute, ...view };
}

/**
 * Fake timers for the page delays. The event-loop hooks stay real: the navigator and the touchables
 * finish their work through them, and a faked one leaves the test waiting forever.
 */
function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets pending answers and storage reads land. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Runs timers forward inside act (for page delays). */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

export const storeRecords = seedRecords;

// Server records in the service's own shapes.

export const categoryJson = (id: number, en: string, children?: unknown) => ({
  category_id: id,
  parent_id: 0,
  name: { en, tr: `${en} TR` },
  ...(children === undefined ? {} : { children }),
});

export const serviceJson = (
  id: number,
  en: { name: string; price?: string; description?: string },
  extra: { chat_status?: string; category?: number } = {},
) => ({
  service_id: id,
  chat_status: extra.chat_status ?? 'active',
  data: {
    string: {
      en: { name: en.name, description: en.description ?? '', price: en.price ?? '' },
      tr: { name: `${en.name} TR`, description: en.description ?? '', price: en.price ?? '' },
    },
    categories: [extra.category ?? 1],
    file: {
      common: {
        common_img: `/img/${id}.jpg`,
        common_thumb: `/thumb/${id}.jpg`,
        common_photo_guide: '',
      },
    },
  },
});

export const serviceFaqJson = (id: number, question: string, answer: string) => ({
  faq_id: id,
  data: { string: { en: { question, answer }, tr: { question: `${question} TR`, answer } } },
});

export const faqJson = (id: number, services: string[], question: string, answer: string) => ({
  ...serviceFaqJson(id, question, answer),
  data: {
    ...serviceFaqJson(id, question, answer).data,
    services: services.map((name) => ({ name })),
  },
});

export const beforeAfterJson = (id: number, services: string[]) => ({
  before_after_id: id,
  data: {
    services: services.map((name) => ({ name })),
    file: { common: { common_img: `/ba/${id}.jpg` } },
  },
});

export const sectorJson = (id: number, en: string, institutions: unknown) => ({
  sector_id: id,
  data: { string: { en: { name: en }, tr: { name: `${en} TR` } } },
  institutions,
});

export const institutionJson = (id: number, en: string) => ({
  institution_id: id,
  data: {
    string: { en: { name: en }, tr: { name: en } },
    file: { common: { common_logo: `/logo/${id}.png` } },
  },
});

export const doctorJson = (
  id: number,
  en: string,
  expertness: string,
  photo = `/doc/${id}.jpg`,
) => ({
  doctor_id: id,
  data: {
    string: { en: { name: en, expertness }, tr: { name: en, expertness } },
    file: { common: { common_img: photo } },
  },
});

export const slideJson = (id: number, to: string, title: string, description: string) => ({
  slider_id: id,
  data: {
    string: { en: { title, description }, tr: { title, description } },
    common: { redirect: { to, id: 0 } },
    file: { en: { en_img: `/slide/${id}.jpg` }, tr: { tr_img: `/slide/${id}.jpg` } },
  },
});
