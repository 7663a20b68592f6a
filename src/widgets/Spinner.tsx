import { ActivityIndicator, View } from 'react-native';

import { useStrings } from '@/i18n';
import { AppText, fontSizes, space, themedStyles, useColors } from '@/theme';

/** A small white indicator for inside buttons. */
export function Spinner() {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.center}>
      <ActivityIndicator size="small" color={colors.white} testID="spinner" />
    </View>
  );
}

/** A large brand-red indicator, centred in the space it gets. */
export function ListSpinner() {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={colors.brand} testID="list-spinner" />
    </View>
  );
}

/** Stands in for a page's content while its page-loading delay runs. */
export function PagePlaceholder() {
  const colors = useColors();
  const styles = useStyles();
  const strings = useStrings();
  return (
    <View style={styles.fill} testID="page-placeholder">
      {/* The bare indicator: the list's spinner fills its space and would push the text to the foot. */}
      <ActivityIndicator size="large" color={colors.brand} testID="list-spinner" />
      <AppText style={styles.loading}>{strings('i18n.loading')}</AppText>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  center: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[4] },
  loading: { marginTop: space[2], color: colors.text, fontSize: fontSizes.md, textAlign: 'center' },
}));
