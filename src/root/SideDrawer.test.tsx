/*
 * Drives the side drawer through the shared handle, taps, Back and a raw touch, and checks the
 * page's transform, the mounted menu, the reported events and the hold on Back. Timers are faked,
 * so a slide ends only when a test advances the clock. The page moves outside React, so a geometry
 * test has to act, advance the time if motion is on, call redraw and only then read pageTransform.
 * The platform modules are replaced by fakes with shared state, which is put back between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { drawer } from '@/navigation/navigationService';
import { fakeBackLayer } from '@/platform/fakes/fakeBackLayer';
import { setReduceMotion } from '@/platform/fakes/fakeReduceMotion';

import { SideDrawer, swipeDecides } from './SideDrawer';

// The geometry is read from Animated's values, which only the JS driver steps under Jest.
let mockNativeDriver = false;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock".
jest.mock('@/platform/animation', () => ({
  // A getter looks the flag up at each read; a plain property would keep the value it had when the
  // factory ran.
  get nativeAnimationDriver() {
    return mockNativeDriver;
  },
}));

// The component gets the same fake module that this file imports, so setReduceMotion changes the
// very setting the component reads.
jest.mock('@/platform/reduceMotion', () => jest.requireActual('@/platform/fakes/fakeReduceMotion'));
jest.mock('@/platform/backLayer', () => jest.requireActual('@/platform/fakes/fakeBackLayer'));

beforeEach(() => {
  jest.useFakeTimers();
  mockNativeDriver = false;
  fakeBackLayer.reset();
});

/**
 * Merges the list of single transforms into one object. A scale that is not applied is simply
 * absent, so expecting translateX alone also checks that the page is unscaled.
 */
function pageTransform() {
  const style = StyleSheet.flatten(screen.getByTestId('drawer-page').props.style);
  const parts = Object.assign({}, ...(style.transform as object[])) as {
    translateX: number;
    scale?: number;
  };
  return parts;
}

let redraw: () => void = () => undefined;

/**
 * Each call returns its own event log. Given props are spread last and so replace the defaults.
 * The tree is built anew for each redraw, because React may skip an element identical to the last
 * one.
 */
function renderDrawer(props: Partial<Parameters<typeof SideDrawer>[0]> = {}) {
  const events: string[] = [];
  const tree = () => (
    <SideDrawer
      menu={<Text>menu</Text>}
      onOpen={() => events.push('open')}
      onClose={() => events.push('close')}
      {...props}
    >
      <Text>page</Text>
    </SideDrawer>
  );
  const view = render(tree());
  // Animated moves the page outside React; drawing again reads the current values.
  redraw = () => view.rerender(tree());
  return events;
}

describe('SideDrawer', () => {
  // Half of 750 is 375. The 400 ms must cover the whole slide, since the end values are compared
  // exactly.
  it('scales the page to 0.8 and slides it by half the screen width while open', () => {
    const events = renderDrawer();
    expect(pageTransform()).toEqual({ translateX: 0, scale: 1 });
    act(() => drawer.open());
    act(() => jest.advanceTimersByTime(400));
    redraw();
    // The test window is 750 points wide.
    expect(pageTransform()).toEqual({ translateX: 375, scale: 0.8 });
    expect(drawer.isOpen()).toBe(true);
    act(() => drawer.close());
    act(() => jest.advanceTimersByTime(400));
    redraw();
    expect(pageTransform()).toEqual({ translateX: 0, scale: 1 });
    expect(events).toEqual(['open', 'close']);
  });

  describe('with less motion asked for', () => {
    // The setting outlives a test, so it is switched back for the tests that expect motion.
    afterEach(() => act(() => setReduceMotion(false)));

    it('steps the page aside at once, unscaled, and back', () => {
      act(() => setReduceMotion(true));
      const events = renderDrawer();
      act(() => drawer.open());
      redraw();
      // No time has passed: nothing moved in between.
      expect(pageTransform()).toEqual({ translateX: 375 });
      act(() => drawer.close());
      redraw();
      expect(pageTransform()).toEqual({ translateX: 0 });
      expect(events).toEqual(['open', 'close']);
    });

    // Opened with motion, the page is scaled; the switch must drop the scale yet keep the
    // 375-point shift.
    it('follows the setting changed while the drawer is open', () => {
      renderDrawer();
      act(() => drawer.open());
      act(() => jest.advanceTimersByTime(400));
      act(() => setReduceMotion(true));
      redraw();
      expect(pageTransform()).toEqual({ translateX: 375 });
      act(() => drawer.close());
      redraw();
      expect(pageTransform()).toEqual({ translateX: 0 });
    });
  });

  // No time is advanced, so the events must come from the calls themselves and not from the end of
  // a slide.
  it('reports each opening and closing once', () => {
    const events = renderDrawer();
    act(() => drawer.open());
    act(() => drawer.open());
    act(() => drawer.close());
    act(() => drawer.close());
    expect(events).toEqual(['open', 'close']);
  });

  it('closes when the uncovered page is tapped', () => {
    const events = renderDrawer();
    act(() => drawer.open());
    fireEvent.press(screen.getByTestId('drawer-close-area'));
    expect(drawer.isOpen()).toBe(false);
    expect(events).toEqual(['open', 'close']);
  });

  // The drawer may hold a Back layer only while open. After a closing by tap, back() has to return
  // false, meaning that nothing took it.
  it('is closed by Back before the screen beneath, and gives Back up when closed otherwise', () => {
    const events = renderDrawer();
    expect(fakeBackLayer.layers).toHaveLength(0);
    act(() => drawer.open());
    expect(fakeBackLayer.layers).toHaveLength(1);
    act(() => void fakeBackLayer.back());
    expect(drawer.isOpen()).toBe(false);
    expect(events).toEqual(['open', 'close']);

    act(() => drawer.open());
    fireEvent.press(screen.getByTestId('drawer-close-area'));
    expect(fakeBackLayer.layers).toHaveLength(0);
    expect(fakeBackLayer.back()).toBe(false);
  });

  it('keeps a 10-point edge zone for the opening swipe, none when swiping is off', () => {
    renderDrawer();
    expect(StyleSheet.flatten(screen.getByTestId('drawer-edge').props.style).width).toBe(10);
    screen.unmount();
    renderDrawer({ swipeEnabled: false });
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
  });

  // At speed 0 the deciding distance lies between 100 and 200 points; for a short 30-point swipe
  // the deciding speed lies between 0.2 and 0.9.
  it.each<[number, number, boolean]>([
    [200, 0, true],
    [100, 0, false],
    [30, 0.9, true],
    [30, 0.2, false],
  ])(
    'a swipe of %i points at speed %p decides %p on a 375-point slide',
    (travelled, speed, decided) => {
      expect(swipeDecides(travelled, speed, 375)).toBe(decided);
    },
  );

  // The exact list also checks that each move starts one timing and no more.
  it('moves with the native driver where the platform has one', () => {
    mockNativeDriver = true;
    const timing = jest.spyOn(Animated, 'timing');
    renderDrawer();
    act(() => drawer.open());
    act(() => drawer.close());
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([true, true]);
    timing.mockRestore();
  });

  it('mounts the menu when it is first uncovered, and keeps it', () => {
    renderDrawer();
    expect(screen.queryByText('menu')).toBeNull();
    act(() => drawer.open());
    expect(screen.getByText('menu')).toBeTruthy();
    act(() => drawer.close());
    expect(screen.getByText('menu', { includeHiddenElements: true })).toBeTruthy();
  });

  // The touch starts at x 2, inside the 10-point edge zone.
  it('mounts the menu as soon as a swipe from the edge starts', () => {
    renderDrawer();
    const edge = screen.getByTestId('drawer-edge');
    // Only a move claims the touch, so the grant is handed to the zone directly.
    const touch = {
      touchActive: true,
      startPageX: 2,
      startPageY: 300,
      currentPageX: 2,
      currentPageY: 300,
      previousPageX: 2,
      previousPageY: 300,
    };
    const touchHistory = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      touchBank: [touch],
    };
    // The drawer has not opened yet, so the query includes hidden elements.
    act(() => edge.props.onResponderGrant({ touchHistory, nativeEvent: {} }));
    expect(screen.getByText('menu', { includeHiddenElements: true })).toBeTruthy();
  });
});
