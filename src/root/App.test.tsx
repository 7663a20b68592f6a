import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { setDebugSink } from '@/log/debug';
import { fakePush } from '@/platform/fakes/fakePush';
import { fakeSplash } from '@/platform/fakes/fakeSplash';
import { NOTIFICATIONS_KEY } from '@/storage/records';
import { store } from '@/store';

import { App } from './App';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/fakes/fakePush'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/fakes/fakeDevice'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/fakes/fakeSplash'));
jest.mock('@/root/RootNavigator', () => ({
  RootNavigator: () => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T>navigator root</T>;
  },
}));

const flush = async () => {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

describe('root object', () => {
  let lines: string[];
  let restore: () => void;

  beforeAll(() => {
    // Storage never answers: nothing the root starts may hold up the first display.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
  });

  beforeEach(() => {
    lines = [];
    restore = setDebugSink((line) => lines.push(line));
  });

  afterEach(() => restore());

  it('holds the splash at load and hides it after the first display while everything is pending', async () => {
    expect(fakeSplash.held).toBe(1);
    expect(fakeSplash.hidden).toBe(0);
    render(<App />);
    expect(screen.getByText('navigator root')).toBeTruthy();
    expect(fakeSplash.hidden).toBe(1);
    // Storage, permission and token are all still out.
    expect(fakePush.permission.settled).toBe(false);
    expect(fakePush.token.settled).toBe(false);
    expect(fakePush.calls).toEqual(['createChannel', 'getLaunchNotification']);
    await flush();
    expect(fakePush.calls).toEqual(['createChannel', 'getLaunchNotification', 'requestPermission']);
    expect(fakeSplash.hidden).toBe(1);
  });

  it('starts up once for the life of the process', async () => {
    render(<App />);
    render(<App />);
    await flush();
    expect(fakePush.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });

  it('a push notification while open is a debug line only: no inbox entry, no store change', async () => {
    render(<App />);
    fakePush.permission.resolve(true);
    await flush();
    expect(fakePush.notificationListeners).toBe(1);
    const before = store.getState();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    fakePush.emitNotification({ id: 'n1', title: 'Keva', body: 'Merhaba', data: {}, remote: true });
    await flush();

    expect(lines.filter((line) => line.startsWith('Bildirim geldi'))).toHaveLength(1);
    expect(setItem).not.toHaveBeenCalledWith(NOTIFICATIONS_KEY, expect.anything());
    expect(store.getState()).toBe(before);
    expect(store.getState().wsocket).toBe(before.wsocket);
  });
});
