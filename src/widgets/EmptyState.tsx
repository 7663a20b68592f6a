/* What a list shows when it has no rows: a spinner while it loads, then "No Data". */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets';
import { type I18nKey, useStrings } from '@/i18n';
import type { RouteName } from '@/navigation/routes';

import { ListSpinner } from './Spinner';
import { colors, sizes } from './theme';

type EmptyLook = { picture: boolean; text: I18nKey };

const CLOUD: EmptyLook = { picture: true, text: 'i18n.no_data' };
const TEXT_ONLY: EmptyLook = { picture: false, text: 'i18n.no_data' };

/** The empty look of each route's list; routes not named get the cloud. */
export const EMPTY_LOOKS: Partial<Record<RouteName, EmptyLook>> = {
  Anouncements: TEXT_ONLY,
  SubCategories: TEXT_ONLY,
  // The questions list of the service page.
  ServiceDetail: { picture: false, text: 'i18n.no_data_sss' },
};

export type EmptyStateProps = {
  /** The list's loading flag of its slice. */
  loading: boolean;
  /** Chooses the look from the route table. */
  route?: RouteName;
  /** Overrides the route's choice of the cloud picture. */
  picture?: boolean;
  /** Overrides the route's text. */
  text?: I18nKey;
};

export function EmptyState({ loading, route, picture, text }: EmptyStateProps) {
  const strings = useStrings();
  if (loading) {
    return (
      <View style={styles.box} testID="empty-loading">
        <ListSpinner />
        <Text style={styles.text}>{strings('i18n.loading')}</Text>
      </View>
    );
  }
  const look = (route && EMPTY_LOOKS[route]) || CLOUD;
  const showPicture = picture ?? look.picture;
  return (
    <View style={styles.box} testID="empty-state">
      {showPicture ? (
        <Image
          source={images.emptyCloud}
          style={styles.picture}
          testID="empty-cloud"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={styles.text}>{strings(text ?? look.text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizes.padding,
    minHeight: 200,
  },
  picture: { width: sizes.emptyPicture, height: sizes.emptyPicture, resizeMode: 'contain' },
  text: { marginTop: 8, color: colors.text, fontSize: sizes.text, textAlign: 'center' },
});
