/* The line above a device copy: the app is offline (or the service is down), and when the copy was saved. */
import { StyleSheet, View } from 'react-native';

import { useAppTexts } from '@/i18n/appTexts';
import { AppText, space, themedStyles } from '@/theme';

import { useConnected } from './useConnected';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local time as "YYYY-MM-DD HH:mm", as the app writes dates elsewhere. */
function savedTimeText(savedAt: number): string {
  const at = new Date(savedAt);
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}`
  );
}

export function OfflineNotice({ savedAt }: { savedAt: number }) {
  const styles = useStyles();
  const texts = useAppTexts();
  const connected = useConnected();
  const text = texts(connected ? 'copy_service_down' : 'copy_offline');
  return (
    <View style={styles.bar} testID="offline-notice" accessibilityLiveRegion="polite">
      <AppText color="text" variant="caption">
        {text.replace('{time}', savedTimeText(savedAt))}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    backgroundColor: colors.surfaceMuted,
    borderBottomColor: colors.border,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space[4],
    paddingVertical: space[2],
  },
}));
