import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recieveMsg } from '@/api/liveChannel';
import { setDebugSink } from '@/log/debug';
import { liveMessageLine, parseLiveMessage } from '@/navigation/liveMessage';
import { navigate, setTopLevelNavigator } from '@/navigation/navigationService';
import type { RootStackParamList, RouteName, RouteUser } from '@/navigation/routes';
import { returnToExisting } from '@/root/RootNavigator';
import { keyValueStore, NOTIFICATIONS_KEY, USER_KEY } from '@/storage';
import { type AppStore, createAppStore } from '@/store';

import { useFirstShow, useFocus, useInterval, usePageDelay, useTimeout, useUnreadCount } from '.';

let store: AppStore;
let lines: string[];
let restoreSink: () => void;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createAppStore();
  lines = [];
  restoreSink = setDebugSink((line) => lines.push(line));
  await keyValueStore.remove(USER_KEY);
  await keyValueStore.remove(NOTIFICATIONS_KEY);
});
afterEach(() => restoreSink());

async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(50);
    });
  }
}

const unread = (n: number, read = 0) => [
  ...Array.from({ length: n }, (_, i) => ({ id: i, message: `m${i}`, readed: 0 })),
  ...Array.from({ length: read }, (_, i) => ({ id: 100 + i, message: `r${i}`, readed: 1 })),
];

describe('live messages', () => {
  it.each<[string, boolean]>([
    ['{"id":1,"message":"hi"}', true],
    ['{}', false],
    ['[1,2]', false],
    ['"text"', false],
    ['None', false],
    ['null', false],
  ])('%s counts: %p', (text, counts) => {
    expect(parseLiveMessage(text) !== null).toBe(counts);
  });

  it('writes the route, the local time without leading zeros and the text', () => {
    expect(liveMessageLine('Branches', '{"a":1}', new Date(2026, 0, 5, 9, 7))).toBe(
      'Branches: 2026-1-5 9:7 {"a":1}',
    );
    expect(liveMessageLine('Faqs', 'x', new Date(2025, 11, 31, 23, 59))).toBe(
      'Faqs: 2025-12-31 23:59 x',
    );
  });
});

// A stack of test screens that show their badge count and record their focus calls.
const Stack = createStackNavigator<RootStackParamList>();
const focusLog: string[] = [];

function Counter({ route: name, user }: { route: RouteName; user?: RouteUser }) {
  const count = useUnreadCount(name, user);
  useFirstShow(() => {
    focusLog.push(`${name}:first`);
  });
  useFocus(() => {
    focusLog.push(`${name}:focus`);
  });
  return <Text testID={`count-${name}`}>{String(count)}</Text>;
}

function renderStack(initialUser: RouteUser) {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  const screenFor = (name: RouteName) =>
    function TestScreen({ route }: { route: { params?: object } }) {
      return (
        <Counter route={name} user={(route.params as { user?: RouteUser } | undefined)?.user} />
      );
    };
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref.current)}>
        <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExisting}>
          <Stack.Screen name="Home" component={screenFor('Home')} />
          <Stack.Screen
            name="Branches"
            component={screenFor('Branches')}
            initialParams={{ user: initialUser }}
          />
          <Stack.Screen name="Categories" component={screenFor('Categories')} />
          <Stack.Screen name="Services" component={screenFor('Services')} />
          <Stack.Screen name="SubCategories" component={screenFor('SubCategories')} />
          <Stack.Screen name="Settings" component={screenFor('Settings')} />
          <Stack.Screen name="Notifications" component={screenFor('Notifications')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

const countOf = (name: RouteName) =>
  screen.getByTestId(`count-${name}`, { includeHiddenElements: true });

describe('useUnreadCount', () => {
  beforeEach(() => {
    focusLog.length = 0;
  });

  it('reads the inbox on first show only when the screen has a user with a field', async () => {
    await keyValueStore.set(NOTIFICATIONS_KEY, unread(2, 1));
    renderStack({});
    await settle();
    await act(async () => navigate('Branches', { user: {} }));
    await settle();
    expect(countOf('Branches')).toHaveTextContent('0');
    await act(async () => navigate('Categories', { user: { lang: 'tr' } }));
    await settle();
    expect(countOf('Categories')).toHaveTextContent('2');
  });

  it('counts on Home when a user is stored, whatever its parameters', async () => {
    await keyValueStore.set(NOTIFICATIONS_KEY, unread(3));
    await keyValueStore.set(USER_KEY, { name: 'Ada', lang: 'en' });
    renderStack({});
    await settle();
    expect(countOf('Home')).toHaveTextContent('3');
  });

  it('keeps the count when the inbox is missing or empty', async () => {
    await keyValueStore.set(NOTIFICATIONS_KEY, []);
    renderStack({});
    await settle();
    await act(async () => navigate('Branches', { user: { lang: 'en' } }));
    await settle();
    await act(async () => store.dispatch(recieveMsg('{"id":1}')));
    expect(countOf('Branches')).toHaveTextContent('1');
  });

  it('raises every open brand-header screen by one per live message, and writes the debug line', async () => {
    jest.setSystemTime(new Date(2026, 0, 5, 9, 7));
    renderStack({});
    await settle();
    await act(async () => navigate('Branches', { user: { lang: 'en' } }));
    await settle();
    await act(async () => store.dispatch(recieveMsg('{"id":1,"message":"first"}')));
    await act(async () => store.dispatch(recieveMsg('{"id":2,"message":"second"}')));
    await act(async () => store.dispatch(recieveMsg('plain text')));
    expect(countOf('Home')).toHaveTextContent('2');
    expect(countOf('Branches')).toHaveTextContent('2');
    expect(lines).toContain('Branches: 2026-1-5 9:7 {"id":2,"message":"second"}');
    expect(lines).toContain('Home: 2026-1-5 9:7 {"id":1,"message":"first"}');
  });

  it('has no counter on SubCategories', async () => {
    await keyValueStore.set(NOTIFICATIONS_KEY, unread(2));
    renderStack({});
    await settle();
    await act(async () => navigate('SubCategories', { category_id: 1, user: { lang: 'en' } }));
    await settle();
    await act(async () => store.dispatch(recieveMsg('{"id":1}')));
    expect(countOf('SubCategories')).toHaveTextContent('0');
  });

  it('recounts on return for the focus screens, not for the others', async () => {
    await keyValueStore.set(NOTIFICATIONS_KEY, unread(2));
    renderStack({});
    await settle();
    await act(async () => navigate('Categories', { user: { lang: 'en' } }));
    await settle();
    await act(async () => navigate('Branches', { user: { lang: 'en' } }));
    await settle();
    await act(async () => navigate('Notifications'));
    await settle();
    // The inbox is read while the screens are covered: all read now.
    await keyValueStore.set(NOTIFICATIONS_KEY, unread(0, 2));
    await act(async () => navigate('Branches', { user: { lang: 'en' } }));
    await settle();
    expect(countOf('Branches')).toHaveTextContent('2');
    await act(async () => navigate('Categories', { user: { lang: 'en' } }));
    await settle();
    expect(countOf('Categories')).toHaveTextContent('0');
  });
});

describe('useFirstShow and useFocus', () => {
  beforeEach(() => {
    focusLog.length = 0;
  });

  it('runs the first-show steps once, then focus right after and on each return', async () => {
    renderStack({});
    await settle();
    expect(focusLog).toEqual(['Home:first', 'Home:focus']);
    await act(async () => navigate('Settings', { user: {} }));
    await settle();
    await act(async () => navigate('Home'));
    await settle();
    await act(async () => navigate('Settings', { user: {} }));
    await settle();
    await act(async () => navigate('Home'));
    await settle();
    expect(focusLog).toEqual([
      'Home:first',
      'Home:focus',
      'Settings:first',
      'Settings:focus',
      'Home:focus',
      'Settings:first',
      'Settings:focus',
      'Home:focus',
    ]);
  });
});

function Delayed({ ms }: { ms: number }) {
  const { waiting, restart } = usePageDelay(ms);
  return (
    <Text testID="delayed" onPress={() => restart(500)}>
      {waiting ? 'waiting' : 'shown'}
    </Text>
  );
}

function Timers({ onTick, onLater }: { onTick: () => void; onLater: () => void }) {
  const later = useTimeout();
  const every = useInterval();
  useFirstShow(() => {
    later.start(onLater, 1000);
    every.start(onTick, 100);
  });
  return null;
}

describe('delays and timers', () => {
  it('shows the content after the delay and hides it again on restart', () => {
    render(<Delayed ms={1000} />);
    expect(screen.getByTestId('delayed')).toHaveTextContent('waiting');
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('delayed')).toHaveTextContent('waiting');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('delayed')).toHaveTextContent('shown');
    act(() => screen.getByTestId('delayed').props.onPress());
    expect(screen.getByTestId('delayed')).toHaveTextContent('waiting');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('delayed')).toHaveTextContent('shown');
  });

  it('shows the content at once without a delay', () => {
    render(<Delayed ms={0} />);
    expect(screen.getByTestId('delayed')).toHaveTextContent('shown');
  });

  it('releases its timers when the screen closes', () => {
    const onTick = jest.fn();
    const onLater = jest.fn();
    const view = render(<Timers onTick={onTick} onLater={onLater} />);
    act(() => jest.advanceTimersByTime(350));
    expect(onTick).toHaveBeenCalledTimes(3);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onTick).toHaveBeenCalledTimes(3);
    expect(onLater).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
