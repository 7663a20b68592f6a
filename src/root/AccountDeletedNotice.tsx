/* Home's short word that the account is gone, after a deletion's sign-out. For its first moments it
   also takes every touch, so a second tap meant for the deletion's button cannot land on Home. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTexts } from '@/i18n/appTexts';
import { onSignedOut } from '@/navigation/signOut';
import { AppText, radii, space, themedStyles } from '@/theme';

/** How long the notice shows. */
export const NOTICE_MS = 4000;
/** How long after the sign-out touches are held off Home. */
export const TOUCH_SHIELD_MS = 800;

export function AccountDeletedNotice() {
  const styles = useStyles();
  const texts = useAppTexts();
  const [shown, setShown] = useState(false);
  const [shielding, setShielding] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const stop = onSignedOut((reason) => {
      if (reason !== 'account_deleted') return;
      timers.current.forEach(clearTimeout);
      setShown(true);
      setShielding(true);
      timers.current = [
        setTimeout(() => setShielding(false), TOUCH_SHIELD_MS),
        setTimeout(() => setShown(false), NOTICE_MS),
      ];
    });
    return () => {
      stop();
      timers.current.forEach(clearTimeout);
    };
  }, []);

  if (!shown) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={shielding ? 'auto' : 'box-none'}
      onStartShouldSetResponder={() => shielding}
      testID="account-deleted"
    >
      <View style={styles.banner} pointerEvents="none">
        <AppText
          variant="body"
          color="white"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="account-deleted-text"
        >
          {texts('account_deleted')}
        </AppText>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  banner: {
    position: 'absolute',
    left: space[4],
    right: space[4],
    bottom: space[10],
    paddingVertical: space[3],
    paddingHorizontal: space[4],
    borderRadius: radii.xs,
    backgroundColor: colors.text,
    alignItems: 'center',
  },
}));
