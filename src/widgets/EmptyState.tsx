/* What a list shows when it has no rows: a spinner while it loads, then "No Data", or after a failed
   fetch what went wrong (the service refused, no connection, or the service not answering) and a way
   to try again. */
import { Image, View } from 'react-native';

import type { FailureKind } from '@/api/action';
import { images } from '@/assets';
import { type I18nKey, useStrings } from '@/i18n';
import { useAppTexts } from '@/i18n/appTexts';
import type { EmptyLook } from '@/navigation/headers';
import { routeLook } from '@/navigation/routeLooks';
import type { RouteName } from '@/navigation/routes';
import { AppText, fontSizes, sizes, space, themedStyles } from '@/theme';

import { ListSpinner } from './Spinner';
import { SweetButton } from './SweetButton';
import { useConnected } from './useConnected';

const CLOUD: EmptyLook = { picture: true, text: 'i18n.no_data' };

export type EmptyStateProps = {
  /** The list's loading flag of its slice. */
  loading: boolean;
  /** Chooses the look from the route's entry; a route without one gets the cloud. */
  route?: RouteName;
  /** Overrides the route's choice of the cloud picture. */
  picture?: boolean;
  /** Overrides the route's text. */
  text?: I18nKey;
  /** Set when the list's last fetch failed, so the list is not known to be empty: how it failed, or
      true when no answer came. */
  failed?: boolean | FailureKind;
  /** Starts the screen's fetch again; the failed state offers it as "Try Again". */
  onRetry?: () => void;
  /** A way on from a list that is really empty (never after a failed fetch). */
  offer?: { text: string; onPress: () => void; testID?: string };
};

export function EmptyState({
  loading,
  route,
  picture,
  text,
  failed,
  onRetry,
  offer,
}: EmptyStateProps) {
  const styles = useStyles();
  const strings = useStrings();
  if (loading) {
    return (
      <View style={styles.box} testID="empty-loading">
        <ListSpinner />
        <AppText style={styles.text}>{strings('i18n.loading')}</AppText>
      </View>
    );
  }
  const look = (route && routeLook(route).empty) || CLOUD;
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
      {failed ? (
        <FailureText kind={failed === true ? 'unanswered' : failed} />
      ) : (
        <AppText style={styles.text}>{strings(text ?? look.text)}</AppText>
      )}
      {failed && onRetry ? (
        <SweetButton
          text={strings('i18n.try_again')}
          onPress={onRetry}
          style={styles.retry}
          testID="empty-retry"
        />
      ) : null}
      {!failed && offer ? (
        <SweetButton
          text={offer.text}
          onPress={offer.onPress}
          style={styles.retry}
          testID={offer.testID}
        />
      ) : null}
    </View>
  );
}

/** A refusal is the service's answer; without an answer, offline the device's connection is the
    problem, online the clinic's service is. */
function FailureText({ kind }: { kind: FailureKind }) {
  const styles = useStyles();
  const texts = useAppTexts();
  const connected = useConnected();
  const [text, testID] =
    kind === 'refused'
      ? [texts('request_refused'), 'failure-refused']
      : connected
        ? [texts('service_unreachable'), 'failure-service']
        : [texts('connection_try_again'), 'failure-offline'];
  return (
    <AppText style={styles.text} testID={testID}>
      {text}
    </AppText>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[4],
    minHeight: 200,
  },
  picture: { width: sizes.emptyPicture, height: sizes.emptyPicture, resizeMode: 'contain' },
  retry: { marginTop: space[4], minWidth: 160 },
  text: { marginTop: space[2], color: colors.text, fontSize: fontSizes.md, textAlign: 'center' },
}));
