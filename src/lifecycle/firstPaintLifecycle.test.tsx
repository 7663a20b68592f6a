import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeFirstPaint } from '@/platform/fakes/fakeFirstPaint';
import { FIRST_PAINT_FALLBACK_MS } from '@/platform/firstPaint.web';

import { useFirstShow, useFocus } from '.';

jest.mock('@/platform/firstPaint', () => jest.requireActual('@/platform/fakes/fakeFirstPaint'));

type Params = { Home: undefined; Other: undefined };
const Stack = createStackNavigator<Params>();
const log: string[] = [];

function Watched({ name }: { name: string }) {
  useFirstShow(() => {
    log.push(`${name}:first`);
    return () => log.push(`${name}:closed`);
  });
  useFocus(() => log.push(`${name}:focus`));
  return null;
}
const Home = () => <Watched name="Home" />;
const Other = () => <Watched name="Other" />;

describe('the first show at start-up waits for the first frame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Each test starts before the first frame.
    fakeFirstPaint.reset();
    log.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('runs first show and focus after the paint, in order, and later screens at once', async () => {
    const ref = createRef<NavigationContainerRef<Params>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(log).toEqual([]);
    await act(async () => {
      fakeFirstPaint.drawFrame();
      // The waiting runs go one task each.
      jest.advanceTimersByTime(10);
    });
    expect(log).toEqual(['Home:first', 'Home:focus']);

    // The first frame is up: a screen opened now starts at once.
    await act(async () => ref.current?.navigate('Other'));
    expect(log).toEqual(['Home:first', 'Home:focus', 'Other:first', 'Other:focus']);
    await act(async () => ref.current?.goBack());
    await act(async () => jest.runOnlyPendingTimers());
    expect(log.slice(4)).toEqual(['Home:focus', 'Other:closed']);
  });

  it('never starts the work of a screen that closes before the first frame', async () => {
    const view = render(<Watched name="Widget" />);
    view.unmount();
    await act(async () => {
      fakeFirstPaint.drawFrame();
      jest.runOnlyPendingTimers();
    });
    expect(log).toEqual([]);
  });

  it('starts without a frame after a short wait, as in a background tab', async () => {
    render(<Watched name="Widget" />);
    await act(async () => jest.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS + 1));
    // Outside a navigator the focus hook runs once, as a first show.
    expect(log).toEqual(['Widget:first', 'Widget:focus']);
  });
});
