/* Test set-up of the account pages: the whole app (drawer, stack and every route) on a fresh store,
   with a fake service answering by path. Test files install the platform fakes with jest.mock. */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetLocaleForTests } from '@/i18n';
import { setDebugSink } from '@/log/debug';
import { currentRoute, navigate, setTopLevelNavigator } from '@/navigation/navigationService';
import { RootNavigator } from '@/root/RootNavigator';
import { keyValueStore, type UserRecord } from '@/storage';
import { seedRecords } from '@/storage/testing/seedRecords';
import { createAppStore } from '@/store';

import { advance, type Answers, fakeService, okAnswer, type StartAt } from './accountHarness';

export {
  advance,
  type Answers,
  fieldsOf,
  focusedFields,
  okAnswer,
  on,
  partNames,
  pathOf,
  pending,
  refusal,
  settle,
} from './accountHarness';

/** The signed-in user as sign-in stores it. */
export const storedUser: UserRecord = {
  userid: 1,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '5321234567',
  country_code: '+44',
  lang: 'en',
  token: 'tok-1',
};

/** The profile the service holds for `storedUser`. */
export const profileJson = {
  user_id: 1,
  firstname: 'Ayşe',
  lastname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '5321234567',
  birthdate: '1990-04-15',
  gender: 1,
  education: '3',
  occupation: 2,
  lang: 'en',
  enable_sms: 1,
  enable_email: 0,
  profile_picture: '',
};

export const profileAnswer = (extra: Record<string, unknown> = {}) =>
  okAnswer({ collection: { ...profileJson, ...extra } });

/** Empties the app's storage and writes `records` (values, or their JSON texts) through it. */
function seedStorage(records: Record<string, unknown>) {
  return seedRecords(
    Object.fromEntries(
      Object.entries(records).map(([key, value]) => [
        key,
        typeof value === 'string' ? JSON.parse(value) : value,
      ]),
    ),
  );
}

/** A record as the app reads it back. */
export function storedRecord<T>(key: string): Promise<T | null> {
  return keyValueStore.get<T>(key);
}

/** Every key the app's storage holds. */
export function storedKeys(): Promise<string[]> {
  return keyValueStore.keys();
}

/**
 * The set-up of a test file: fake timers, the phone's language, each test's app released
 * afterwards. The returned function seeds the storage, renders the app on Home and opens `start`.
 */
export function setUpAppTests(locale = 'en-US') {
  let cleanup: (() => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    resetLocaleForTests(locale);
  });
  afterEach(() => {
    cleanup?.();
    cleanup = undefined;
    jest.useRealTimers();
  });
  return async (start: StartAt | null, answers: Answers, storage: Record<string, unknown> = {}) => {
    await seedStorage(storage);
    const store = createAppStore();
    const service = fakeService(answers);
    const lines: string[] = [];
    const restoreSink = setDebugSink((line) => lines.push(line));
    const view = render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    await advance(10);
    if (start) {
      await act(async () => {
        navigate(start.route as never, start.params as never);
      });
      await advance(10);
    }
    cleanup = () => {
      view.unmount();
      setTopLevelNavigator(null);
      restoreSink();
      service.restore();
    };
    return { store, view, requests: service.requests, lines, top: () => currentRoute() };
  };
}
