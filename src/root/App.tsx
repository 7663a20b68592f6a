import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { afterFirstPaint } from '@/platform/firstPaint';
import { registerOfflineShell } from '@/platform/offlineShell';
import { splash } from '@/platform/splash';
import { RootNavigator } from '@/root/RootNavigator';
import { store } from '@/store';
import { AppearanceProvider } from '@/theme';

import { AppGround } from './AppGround';
import { CrashBoundary } from './CrashBoundary';
import { AccountDeletedLayer } from './later/laterParts';
import { SessionEndedNotice } from './SessionEndedNotice';
import { watchSessions } from './sessionGuard';
import { startUpOnce } from './startup';

// Held from program load until the root object has been displayed once.
splash.preventAutoHide();
watchSessions();

const fill = { flex: 1 } as const;

export function App() {
  // Started with the root (in the browser just after the first frame, like the rest of the start-up
  // work); it completes later and nothing here waits for it.
  useState(() =>
    afterFirstPaint(() => {
      startUpOnce();
      registerOfflineShell();
    }),
  );

  useEffect(() => {
    splash.hide();
  }, []);

  return (
    <Provider store={store}>
      <AppearanceProvider>
        <AppGround />
        {/* The stack's back gesture and the drawer's swipe need a gesture root. */}
        <GestureHandlerRootView style={fill}>
          <CrashBoundary>
            <RootNavigator />
            <SessionEndedNotice />
            <AccountDeletedLayer />
          </CrashBoundary>
        </GestureHandlerRootView>
      </AppearanceProvider>
    </Provider>
  );
}
