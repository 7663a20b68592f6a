/* Test set-up of the account screens: a store, a stack holding the account routes, and a fake
   service answering by path. */
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render, screen, within } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Provider } from 'react-redux';

import { ApiClient, setApiClient } from '@/api/client';
import { envelope, type FakeAnswer } from '@/api/testing/fakeTransport';
import { resetLocaleForTests } from '@/i18n';
import { setDebugSink } from '@/log/debug';
import { setTopLevelNavigator } from '@/navigation/navigationService';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { pendingAnswer } from '@/platform/fakes/answer';
import type { HttpRequest } from '@/platform/http';
import { returnToExisting } from '@/root/RootNavigator';
import { RoutePlaceholder } from '@/root/testing/RoutePlaceholder';
import { ChangePasswordScreen } from '@/screens/account/ChangePassword';
import { ForgotSmsVerificationScreen } from '@/screens/account/ForgotSmsVerification';
import { ForgotUpScreen } from '@/screens/account/ForgotUp';
import { RegisterScreen } from '@/screens/account/Register';
import { SignInScreen } from '@/screens/account/SignIn';
import { SignUpScreen } from '@/screens/account/SignUp';
import { SmsVerificationScreen } from '@/screens/account/SmsVerification';
import { PrivacyPolicyScreen, TermOfUseScreen } from '@/screens/legal/LegalTextScreen';
import { clearRecords } from '@/storage/testing/seedRecords';
import { createAppStore } from '@/store';
import { focusedFields, forgetFocusedFields } from '@/testing/focusedFields';

export { focusedFields };

const TEST_API = 'http://api.test';

// The screens beneath the top one stay mounted but hidden; the tests look into them too.
configure({ defaultIncludeHiddenElements: true });

type Answer = FakeAnswer | Promise<FakeAnswer>;
/** Answers by path (without the query); a list is used up in order, its last answer repeating. */
export type Answers = Record<string, Answer | Answer[] | ((request: HttpRequest) => Answer)>;

/** How long the fake service takes to answer. */
const LATENCY_MS = 1;

export const okAnswer = (extra: Record<string, unknown> = {}) =>
  envelope({ status: true, ...extra });
export const refusal = (message?: string) =>
  envelope({ status: false, ...(message ? { message } : {}) });
export const smsAnswer = (code: number | string) =>
  okAnswer({ collection: { activation_code: code } });

/** The text parts of a multipart request, by name. */
export function fieldsOf(request: HttpRequest): Record<string, string> {
  if (request.body.kind !== 'multipart') return {};
  const fields: Record<string, string> = {};
  for (const part of request.body.parts) if ('value' in part) fields[part.name] = part.value;
  return fields;
}

/** The names of a multipart request's parts, in order. */
export function partNames(request: HttpRequest): string[] {
  return request.body.kind === 'multipart' ? request.body.parts.map((part) => part.name) : [];
}

export function pathOf(request: HttpRequest): string {
  return request.url.slice(TEST_API.length).split('?')[0];
}

/** A request that stays unanswered until `answer` is called. */
export function pending() {
  const held = pendingAnswer<FakeAnswer>();
  return { promise: held.promise, answer: held.resolve };
}

/** Installs a client whose requests the fake service answers; `restore` puts the real one back. */
export function fakeService(answers: Answers) {
  const requests: HttpRequest[] = [];
  const used = new Map<string, number>();
  const restore = setApiClient(
    new ApiClient(
      async (request) => {
        requests.push(request);
        const path = pathOf(request);
        const entry = answers[path];
        let answer: Answer = refusal();
        if (typeof entry === 'function') answer = entry(request);
        else if (Array.isArray(entry)) {
          const n = used.get(path) ?? 0;
          used.set(path, n + 1);
          answer = entry[Math.min(n, entry.length - 1)];
        } else if (entry !== undefined) answer = entry;
        // Answers land a moment later, as on a network: a request's start action is drawn first.
        await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
        const resolved = await answer;
        if (resolved === 'no_answer') throw new TypeError('Network request failed');
        return resolved;
      },
      () => TEST_API,
    ),
  );
  return { requests, restore };
}

const Stack = createStackNavigator<RootStackParamList>();

const ROUTES: Partial<Record<RouteName, React.ComponentType<never>>> = {
  Home: RoutePlaceholder,
  SignUp: SignUpScreen,
  SmsVerification: SmsVerificationScreen,
  Register: RegisterScreen,
  SignIn: SignInScreen,
  ForgotUp: ForgotUpScreen,
  ForgotSmsVerification: ForgotSmsVerificationScreen,
  ChangePassword: ChangePasswordScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  TermOfUse: TermOfUseScreen,
};

type Ref = NavigationContainerRef<RootStackParamList>;

export type StartAt = {
  [R in keyof RootStackParamList]: { route: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];

/**
 * Renders the account stack with Home at the bottom and `start` above it. The debug log is captured.
 */
async function renderAccount(start: StartAt, answers: Answers = {}) {
  forgetFocusedFields();
  const store = createAppStore();
  const service = fakeService(answers);
  const lines: string[] = [];
  const restoreSink = setDebugSink((line) => lines.push(line));
  const ref = createRef<Ref>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref.current)}>
        <Stack.Navigator
          initialRouteName="Home"
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={returnToExisting as never}
        >
          {Object.entries(ROUTES).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RouteName} component={component as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    ref.current?.dispatch(CommonActions.navigate(start.route, start.params));
  });
  const cleanup = () => {
    setTopLevelNavigator(null);
    restoreSink();
    service.restore();
  };
  return { store, view, ref, requests: service.requests, lines, cleanup };
}

export function stackOf(ref: RefObject<Ref | null>) {
  return ref.current!.getRootState()!.routes.map((route) => route.name);
}

export function topOf(ref: RefObject<Ref | null>) {
  const state = ref.current!.getRootState()!;
  const route = state.routes[state.index];
  return { name: route.name, params: route.params as Record<string, unknown> | undefined };
}

/** Queries inside one screen of the stack (the screens beneath stay rendered). */
export function on(route: RouteName) {
  return within(screen.getByTestId(`screen-${route}`));
}

/** Lets timers run and every answer land. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Runs effects and microtasks without moving the clock. */
export async function flush() {
  await advance(0);
}

/** Lets the answers to requests already sent land (a few round trips). */
export async function settle() {
  await advance(LATENCY_MS * 10);
}

/**
 * The set-up of an account test file: fake timers, a phone with `locale`, empty storage, and each
 * test's app released afterwards. Returns the function that opens the app.
 */
export function setUpAccountTests(locale = 'en-US') {
  let cleanup: (() => void) | undefined;
  beforeEach(async () => {
    jest.useFakeTimers();
    resetLocaleForTests(locale);
    await clearRecords();
  });
  afterEach(() => {
    cleanup?.();
    cleanup = undefined;
    jest.useRealTimers();
  });
  return async (start: StartAt, answers: Answers = {}) => {
    const app = await renderAccount(start, answers);
    cleanup = app.cleanup;
    return app;
  };
}
