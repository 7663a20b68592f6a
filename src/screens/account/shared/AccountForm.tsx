/* The frame of the account forms: the form header, a scrolling body that moves with the keyboard,
   the logo and the form's title lines. */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { heading } from '@/platform/assistiveTech';
import { AppText, fontSizes, space, themedStyles, typeScale } from '@/theme';
import { BrandLogo } from '@/widgets/BrandLogo';
import { ScreenFrame } from '@/widgets/ScreenFrame';

export type AccountFormProps = {
  route: RouteName;
  /** A large text joined to the logo (the Turkish suffix of the brand name; empty in English). */
  logoSuffix?: string;
  /** The lines under the logo: a title, or a greeting and its second line. */
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /** Drawn outside the scrolling body (popups, panels). */
  overlays?: ReactNode;
};

export function AccountForm({
  route,
  logoSuffix,
  title,
  subtitle,
  children,
  overlays,
}: AccountFormProps) {
  const styles = useStyles();
  useScreenTitle(title);
  return (
    <ScreenFrame route={route}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.logoRow}>
            <BrandLogo style={styles.logo} />
            {logoSuffix ? <AppText style={styles.suffix}>{logoSuffix}</AppText> : null}
          </View>
          {title ? (
            <AppText style={styles.title} {...heading(1)}>
              {title}
            </AppText>
          ) : null}
          {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlays}
    </ScreenFrame>
  );
}

/** A small explanatory text between fields. */
export function FormNote({ text }: { text: string }) {
  const styles = useStyles();
  return <AppText style={styles.note}>{text}</AppText>;
}

export const formStyles = StyleSheet.create({
  button: { marginTop: space[6] },
});

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  body: { padding: space[6], paddingBottom: space[12] },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: space[2],
    marginBottom: space[4],
  },
  logo: { width: 180, height: 54, resizeMode: 'contain' },
  suffix: { ...typeScale.h1Bold, color: colors.brand, marginLeft: space[0.5] },
  title: { ...typeScale.h2Bold, color: colors.text },
  subtitle: { fontSize: fontSizes.xl, color: colors.textDimmed, marginBottom: space[3] },
  note: { fontSize: fontSizes.xs, color: colors.textDimmed, marginTop: space[2] },
}));
