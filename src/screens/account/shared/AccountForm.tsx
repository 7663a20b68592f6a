/* The frame of the account forms: the form header, a scrolling body that moves with the keyboard,
   the red logo and the form's title lines. */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets';
import type { RouteName } from '@/navigation/routes';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { colors, sizes } from '@/widgets/theme';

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
  return (
    <ScreenFrame route={route}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.logoRow}>
            <Image source={images.logoRed} style={styles.logo} accessibilityIgnoresInvertColors />
            {logoSuffix ? <Text style={styles.suffix}>{logoSuffix}</Text> : null}
          </View>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlays}
    </ScreenFrame>
  );
}

/** A small explanatory text between fields. */
export function FormNote({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

export const formStyles = StyleSheet.create({
  button: { marginTop: 24 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: sizes.padding * 1.5, paddingBottom: sizes.padding * 3 },
  logoRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8, marginBottom: 16 },
  logo: { width: 180, height: 54, resizeMode: 'contain' },
  suffix: { fontSize: 28, fontWeight: 'bold', color: colors.brandRed, marginLeft: 2 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: 18, color: colors.grey, marginBottom: 12 },
  note: { fontSize: sizes.smallText, color: colors.grey, marginTop: 8 },
});
