/* The navigator inside the side drawer: thirty-five routes, no navigator headers. */
import {
  DarkTheme,
  DefaultTheme,
  type NavigationAction,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type Router,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { localeLanguageCode, useLocale } from '@/i18n';
import { buildLinking, pageTitle } from '@/navigation/linking';
import { drawer, setTopLevelNavigator } from '@/navigation/navigationService';
import { LOOKS, stackOptions } from '@/navigation/routeLooks';
import { type RootStackParamList, ROUTE_NAMES, type RouteName } from '@/navigation/routes';
import { browserPage } from '@/platform/browserPage';
import { initialSafeArea } from '@/platform/safeArea';
import { darkColors, type Scheme, useScheme } from '@/theme';

import { AddressedScreen } from './AddressedScreen';
import { MapChooserLayer } from './later/laterParts';
import { Menu, prefetchLaterModules } from './routeScreens';
import { SideDrawer } from './SideDrawer';
import { useBoxValue, type ValueBox, valueBox } from './valueBox';

const Stack = createStackNavigator<RootStackParamList>();

// The navigator's own grounds (behind a card sliding in) follow the palette.
const NAVIGATION_THEMES: Record<Scheme, typeof DefaultTheme> = {
  light: DefaultTheme,
  dark: {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      primary: darkColors.brand,
      background: darkColors.surface,
      card: darkColors.surface,
      text: darkColors.text,
      border: darkColors.border,
      notification: darkColors.brandFill,
    },
  },
};

const routePaths = () =>
  Object.fromEntries(ROUTE_NAMES.map((name) => [name, LOOKS[name].path])) as Record<
    RouteName,
    string
  >;

/**
 * Every navigate in this stack returns to the topmost screen of its route (removing those above it and
 * merging the parameters) instead of stacking a second one, whoever dispatches it.
 */
export function returnToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const forced =
        action.type === 'NAVIGATE'
          ? ({
              ...action,
              payload: { ...(action.payload as object), merge: true, pop: true },
            } as Action)
          : action;
      return original.getStateForAction(state, forced, options);
    },
  };
}

function topRouteName(state: NavigationState | undefined): RouteName | undefined {
  if (!state) return undefined;
  return state.routes[state.index]?.name as RouteName | undefined;
}

export type RootNavigatorProps = {
  /** Called once the navigator is ready to take navigations. */
  onReady?: () => void;
};

// The top route and the drawer's open flag live in boxes, not in this component's state: a
// navigation or an opening then redraws their readers only, never the whole app.
export function RootNavigator({ onReady }: RootNavigatorProps) {
  const ref = useRef<NavigationContainerRef<RootStackParamList>>(null);
  const [top] = useState(() => valueBox<RouteName>(ROUTE_NAMES[0]));
  const [isNeedRefresh] = useState(() => valueBox(false));
  const [safeArea] = useState(initialSafeArea);
  const linking = useMemo(() => buildLinking(routePaths(), browserPage.addresses), []);
  const locale = useLocale();
  const scheme = useScheme();

  useEffect(() => {
    browserPage.setLanguage(localeLanguageCode());
  }, [locale]);

  const ready = useCallback(() => {
    setTopLevelNavigator(ref.current);
    prefetchLaterModules();
    onReady?.();
  }, [onReady]);
  const stateChanged = useCallback(
    (state: NavigationState | undefined) => top.set(topRouteName(state) ?? ROUTE_NAMES[0]),
    [top],
  );
  const menu = useMemo(() => <RefreshedMenu isNeedRefresh={isNeedRefresh} />, [isNeedRefresh]);
  const stack = useMemo(() => <AppStack />, []);

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <NavigationContainer
        ref={ref}
        linking={linking}
        theme={NAVIGATION_THEMES[scheme]}
        documentTitle={DOCUMENT_TITLE}
        onReady={ready}
        onStateChange={stateChanged}
      >
        <AppDrawer top={top} isNeedRefresh={isNeedRefresh} menu={menu}>
          {stack}
        </AppDrawer>
      </NavigationContainer>
      <MapChooserLayer />
    </SafeAreaProvider>
  );
}

// The service page keeps the left edge free of gestures.
const swipesOn = (route: RouteName) => route !== 'ServiceDetail';
const itself = (value: boolean) => value;

function AppDrawer({
  top,
  isNeedRefresh,
  menu,
  children,
}: {
  top: ValueBox<RouteName>;
  isNeedRefresh: ValueBox<boolean>;
  menu: ReactNode;
  children: ReactNode;
}) {
  const swipeEnabled = useBoxValue(top, swipesOn);
  const onOpen = useCallback(() => isNeedRefresh.set(true), [isNeedRefresh]);
  const onClose = useCallback(() => isNeedRefresh.set(false), [isNeedRefresh]);
  return (
    <SideDrawer swipeEnabled={swipeEnabled} onOpen={onOpen} onClose={onClose} menu={menu}>
      {children}
    </SideDrawer>
  );
}

function RefreshedMenu({ isNeedRefresh }: { isNeedRefresh: ValueBox<boolean> }) {
  return <Menu drawer={drawer} refresh={useBoxValue(isNeedRefresh, itself)} />;
}

const styles = StyleSheet.create({
  // A card is a flex child of the drawer's page. In the browser the stack would otherwise draw a
  // full-window card at its content's height for the document to scroll, which the drawer's clipped
  // page never does: every screen then fills the page and its lists scroll themselves, as on a phone.
  card: { flex: 1, overflow: 'hidden' },
});

// Screens set their title option from the title they draw, so it follows the language.
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => pageTitle(options?.title) };

const SCREEN_OPTIONS = { headerShown: false, cardStyle: styles.card } as const;

/** The stack alone; tests render it inside their own container. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={SCREEN_OPTIONS}
      UNSTABLE_router={returnToExisting}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={AddressedScreen as never}
          options={stackOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
