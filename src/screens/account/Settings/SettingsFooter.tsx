/* The foot of the account page: the sign-out box, and room for more account actions below it. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStrings } from '@/i18n';
import { AppText, type Colors, radii, space, themedStyles, Touchable } from '@/theme';

export type SettingsFooterProps = {
  onSignOut: () => void;
  /** Further account actions, drawn under the sign-out box. */
  children?: ReactNode;
};

export function SettingsFooter({ onSignOut, children }: SettingsFooterProps) {
  const styles = useStyles();
  const strings = useStrings();
  const caption = strings('i18n.logout');
  return (
    <View style={styles.footer} testID="settings-footer">
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onSignOut}
        style={styles.box}
        testID="settings-logout"
      >
        <AppText variant="bodyBold" color="danger">
          {caption}
        </AppText>
      </Touchable>
      {children}
    </View>
  );
}

export const boxStyle = (colors: Colors) =>
  ({
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    marginHorizontal: space[4],
    marginTop: space[4],
  }) as const;

const useStyles = themedStyles((colors) => ({
  footer: { paddingBottom: space[8] },
  box: { ...boxStyle(colors), alignItems: 'center', paddingVertical: space[3.5] },
}));
