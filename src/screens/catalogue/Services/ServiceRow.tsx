/* One service in a list: thumbnail, name, price, and the appointment and detail buttons. */
import { memo, useState } from 'react';
import { View } from 'react-native';

import type { CatalogueNode } from '@/api';
import { useStrings } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import {
  AppText,
  fontSizes,
  grownLines,
  radii,
  space,
  themedStyles,
  Touchable,
  typeScale,
  useTextScale,
} from '@/theme';
import { SignInPrompt } from '@/widgets/SignInPrompt';
import { SweetButton } from '@/widgets/SweetButton';

import { Picture } from '../shared/Picture';
import { requireSignIn } from '../shared/signInGate';
import { useStoredUser } from '../shared/useStoredUser';
import { hasPrice } from './price';
import { ServiceCard } from './ServiceCard';

export type ServiceRowProps = { service: CatalogueNode; from?: string };

export const ServiceRow = memo(function ServiceRow({ service, from }: ServiceRowProps) {
  const styles = useStyles();
  const strings = useStrings();
  const textScale = useTextScale();
  // The book button follows the stored user, whatever the list was opened with.
  const user = useStoredUser();
  const [visible, setVisible] = useState(false);

  const openDetail = () => navigate('ServiceDetail', { service_id: service.id, user, from });
  const book = () =>
    requireSignIn(
      user,
      () => navigate('AddBooking', { user, service_id: service.id }),
      () => setVisible(true),
    );

  return (
    <ServiceCard testID={`service-row-${service.id}`}>
      <Touchable
        accessibilityRole="imagebutton"
        accessibilityLabel={service.name}
        onPress={openDetail}
      >
        <Picture uri={service.thumb} style={styles.thumb} testID={`service-thumb-${service.id}`} />
      </Touchable>
      <View style={styles.body}>
        <AppText style={styles.name} numberOfLines={grownLines(2, textScale)}>
          {service.name}
        </AppText>
        {hasPrice(service.price) ? (
          <View style={[styles.price, styles.priceShown]} testID="price-badge">
            <AppText style={styles.priceText}>{service.price}</AppText>
          </View>
        ) : (
          <View style={styles.price} testID="price-blank" />
        )}
        <View style={styles.buttons}>
          <SweetButton
            text={strings('i18n.booking')}
            onPress={book}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <SweetButton
            text={strings('i18n.detail')}
            onPress={openDetail}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
      <SignInPrompt
        visible={visible}
        message="i18n.appointment_not_login_message"
        onClose={() => setVisible(false)}
        testID="booking-sign-in-prompt"
      />
    </ServiceCard>
  );
});

const useStyles = themedStyles((colors) => ({
  // Rounded and cropped to fill; an empty frame when the service has no thumbnail.
  thumb: { width: 90, height: 115, borderRadius: radii.lg, backgroundColor: colors.surfaceMuted },
  body: { flex: 1, marginLeft: space[3], minHeight: 115, justifyContent: 'space-between' },
  name: { color: colors.text, ...typeScale.bodyBold },
  price: {
    alignSelf: 'flex-start',
    minHeight: 24,
    minWidth: 60,
    borderRadius: radii.xs,
    paddingHorizontal: space[2],
    justifyContent: 'center',
  },
  priceShown: { backgroundColor: colors.surfaceMuted, borderWidth: 1, borderColor: colors.brand },
  priceText: { color: colors.brand, ...typeScale.smallBold },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space[2] },
  button: {
    minHeight: 32,
    paddingVertical: space[1],
    paddingHorizontal: space[2.5],
    marginRight: space[2],
  },
  buttonText: { fontSize: fontSizes.xs },
}));
