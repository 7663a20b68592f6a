/* The booked-and-status line of a booking: a grey calendar circle with "Appointment Booked", then the
   state's circle, icon and word in the state's colour. */
import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { AppText, Icon, iconSize, space, useColors } from '@/theme';

import type { StatusLook } from './bookingLook';

export function StatusLine({ look }: { look: StatusLook }) {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={styles.line}>
      <View style={[styles.circle, { backgroundColor: colors.textDimmed }]}>
        <Icon name="calendar" size={iconSize.xs - 6} color={colors.white} />
      </View>
      <AppText variant="tiny" color="textDimmed" style={styles.booked}>
        {strings('i18n.booked')}
      </AppText>
      <View style={styles.state}>
        <View
          style={[styles.circle, { backgroundColor: colors[look.tone] }]}
          testID="status-circle"
        >
          <Icon
            name={look.icon}
            size={iconSize.xs - 6}
            color={colors.white}
            testID={`status-icon-${look.icon}`}
          />
        </View>
        <AppText variant="smallBold" color={look.tone} testID="status-text">
          {look.text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The state goes to a line of its own when large text leaves it no room.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: space[1],
    marginTop: space[1.5],
  },
  state: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: iconSize.sm,
    height: iconSize.sm,
    borderRadius: iconSize.sm / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space[1],
  },
  booked: { marginRight: space[3] },
});
