/* The side drawer: the page scales down and slides aside to uncover the menu beneath it. When the
   reader asks for less motion, the page only steps aside, at once and unscaled. */
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStrings } from '@/i18n';
import { type DrawerHandle, installDrawer } from '@/navigation/navigationService';
import { nativeAnimationDriver } from '@/platform/animation';
import { hiddenSubtree } from '@/platform/assistiveTech';
import { drawerSettings, themedStyles, Touchable, useReduceMotion } from '@/theme';
import { useBackLayer } from '@/widgets/useBackLayer';

export type SideDrawerProps = {
  /** The drawer content, drawn beneath the page. */
  menu: ReactNode;
  /** The page (the navigator). */
  children: ReactNode;
  /** Whether a swipe from the edge zone may open the drawer. */
  swipeEnabled?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  scalingFactor?: number;
  minimizeFactor?: number;
  swipeOffset?: number;
  /** Milliseconds of the open and close movement. */
  duration?: number;
};

type Controller = {
  handle: DrawerHandle;
  edgePan: ReturnType<typeof PanResponder.create>;
  pagePan: ReturnType<typeof PanResponder.create>;
  /** Settings the next gesture or movement uses; updated after each render. */
  settings: {
    slide: number;
    duration: number;
    /** Open and close without a movement. */
    still: boolean;
    onOpen?: () => void;
    onClose?: () => void;
  };
};

/** A third of the way, or a quick flick, decides a swipe; otherwise the drawer falls back. */
export function swipeDecides(travelled: number, speed: number, slide: number): boolean {
  return travelled > slide / 3 || speed > 0.5;
}

// Kept outside React: gestures and the shared handle act on plain values, not on render state.
function createController(
  progress: Animated.Value,
  setOpen: (open: boolean) => void,
  reveal: () => void,
): Controller {
  let isOpen = false;
  const settings: Controller['settings'] = { slide: 1, duration: 250, still: false };
  const moveTo = (target: 0 | 1) => {
    if (settings.still) {
      progress.stopAnimation();
      progress.setValue(target);
      return;
    }
    Animated.timing(progress, {
      toValue: target,
      duration: settings.duration,
      // The gesture sets the same value with setValue, which the native driver also takes.
      useNativeDriver: nativeAnimationDriver,
    }).start();
  };
  const handle: DrawerHandle = {
    open() {
      reveal();
      moveTo(1);
      if (isOpen) return;
      isOpen = true;
      setOpen(true);
      settings.onOpen?.();
    },
    close() {
      moveTo(0);
      if (!isOpen) return;
      isOpen = false;
      setOpen(false);
      settings.onClose?.();
    },
    isOpen: () => isOpen,
  };
  const settle = (travelled: number, speed: number, opening: boolean) => {
    const decided = swipeDecides(travelled, speed, settings.slide);
    if (decided === opening) handle.open();
    else handle.close();
  };
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  const edgePan = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (_, g) => g.dx > 4 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: reveal,
    onPanResponderMove: (_, g) => progress.setValue(clamp(g.dx / settings.slide)),
    onPanResponderRelease: (_, g) => settle(g.dx, g.vx, true),
    onPanResponderTerminate: () => handle.close(),
  });
  const pagePan = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => g.dx < -4 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_, g) => progress.setValue(clamp(1 + g.dx / settings.slide)),
    onPanResponderRelease: (_, g) => settle(-g.dx, -g.vx, false),
    onPanResponderTerminate: () => handle.open(),
  });
  return { handle, edgePan, pagePan, settings };
}

export function SideDrawer({
  menu,
  children,
  swipeEnabled = true,
  onOpen,
  onClose,
  scalingFactor = drawerSettings.scalingFactor,
  minimizeFactor = drawerSettings.minimizeFactor,
  swipeOffset = drawerSettings.swipeOffset,
  duration = 250,
}: SideDrawerProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The menu is mounted when it is first uncovered (an opening or the start of a swipe), not at
  // start-up, and then stays.
  const [revealed, setRevealed] = useState(false);
  const still = useReduceMotion();
  const [progress] = useState(() => new Animated.Value(0));
  const [controller] = useState(() => createController(progress, setOpen, () => setRevealed(true)));
  const slide = width * minimizeFactor;

  useLayoutEffect(() => {
    Object.assign(controller.settings, {
      slide: Math.max(1, slide),
      duration,
      still,
      onOpen,
      onClose,
    });
  });

  useEffect(() => installDrawer(controller.handle), [controller]);
  const { handle, edgePan, pagePan } = controller;
  // Back closes the open drawer before it leaves the screen beneath.
  useBackLayer(open, handle.close);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, slide] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, scalingFactor] });
  const transform = still ? [{ translateX }] : [{ translateX }, { scale }];
  // The scaled page leaves a margin on its left beyond the slide, which the menu may use.
  const scaleMargin = still ? 0 : (width * (1 - scalingFactor)) / 2;

  return (
    <View style={styles.root}>
      <View
        style={[styles.menu, { width: slide + scaleMargin }]}
        {...hiddenSubtree(!open)}
        pointerEvents={open ? 'auto' : 'none'}
        testID="drawer-menu-area"
      >
        {revealed ? menu : null}
      </View>
      <Animated.View style={[styles.page, { transform }]} testID="drawer-page">
        <View style={styles.fill} {...hiddenSubtree(open)}>
          {children}
        </View>
        {open ? (
          <View style={StyleSheet.absoluteFill} {...pagePan.panHandlers}>
            <Touchable
              feedback="none"
              style={StyleSheet.absoluteFill}
              onPress={() => handle.close()}
              accessibilityRole="button"
              accessibilityLabel={strings('i18n.close')}
              testID="drawer-close-area"
            />
          </View>
        ) : swipeEnabled ? (
          <View
            style={[styles.edge, { width: swipeOffset }]}
            testID="drawer-edge"
            {...edgePan.panHandlers}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  page: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  edge: { position: 'absolute', top: 0, bottom: 0, left: 0 },
}));
