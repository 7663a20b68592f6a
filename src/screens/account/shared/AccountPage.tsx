/* The frame of the account pages behind the settings screen: the route's title header and a
   scrolling body that moves with the keyboard. */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { space } from '@/theme';
import { ScreenFrame } from '@/widgets/ScreenFrame';

export type AccountPageProps = {
  route: Extract<RouteName, 'ProfileUpdate' | 'PasswordUpdate' | 'Subscriptions'>;
  /** True while the page placeholder stands in for the body. */
  waiting?: boolean;
  children?: ReactNode;
  /** Drawn outside the scrolling body (popups). */
  overlays?: ReactNode;
};

export function AccountPage({ route, waiting = false, children, overlays }: AccountPageProps) {
  return (
    <ScreenFrame route={route} waiting={waiting}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          testID={`${route}-scroll`}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlays}
    </ScreenFrame>
  );
}

export const pageStyles = StyleSheet.create({
  button: { marginTop: space[6] },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: space[6], paddingBottom: space[12] },
});
