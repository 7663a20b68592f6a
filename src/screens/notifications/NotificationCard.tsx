/* One inbox entry: the icon of its module, its text, and a thin line below. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { unbrokenDates } from '@/i18n/lineBreaks';
import type { NotificationEntry } from '@/storage';
import {
  AppText,
  fontSizes,
  Icon,
  type IconName,
  iconSize,
  space,
  themedStyles,
  Touchable,
  useColors,
} from '@/theme';

const MODULE_ICONS: Record<string, IconName> = {
  chats: 'comment',
  bookings: 'calendar',
  orders: 'shopping-cart',
  calls: 'phone',
};

export function moduleIcon(module: unknown): IconName {
  return typeof module === 'string' && Object.prototype.hasOwnProperty.call(MODULE_ICONS, module)
    ? MODULE_ICONS[module]
    : 'bullhorn';
}

function messageText(entry: NotificationEntry): string {
  const { message } = entry;
  if (typeof message === 'string') return message;
  return message === undefined || message === null ? '' : String(message);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** When the entry arrived, "YYYY-MM-DD HH:mm" in the phone's time, or null when it has no time. */
function arrivalText(entry: NotificationEntry): string | null {
  const at = typeof entry.received_at === 'string' ? new Date(entry.received_at) : null;
  if (at === null || Number.isNaN(at.getTime())) return null;
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

function NotificationRow({ entry }: { entry: NotificationEntry }) {
  const colors = useColors();
  const styles = useStyles();
  const unread = entry.readed === 0;
  const arrived = arrivalText(entry);
  return (
    <View style={styles.row}>
      <Icon
        name={moduleIcon(entry.module)}
        size={iconSize.md}
        color={unread ? colors.brand : colors.textRead}
        style={styles.icon}
        testID="notification-icon"
      />
      <View style={styles.texts}>
        <AppText style={styles.message}>{unbrokenDates(messageText(entry))}</AppText>
        {arrived ? (
          <AppText style={styles.time} testID="notification-time">
            {unbrokenDates(arrived)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

export const NotificationCard = memo(function NotificationCard({
  entry,
  onPress,
}: {
  entry: NotificationEntry;
  onPress: (entry: NotificationEntry) => void;
}) {
  const styles = useStyles();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={messageText(entry)}
      onPress={() => onPress(entry)}
      style={styles.card}
      testID={`notification-${String(entry.id)}`}
    >
      <NotificationRow entry={entry} />
      <View style={styles.separator} />
    </Touchable>
  );
});

const useStyles = themedStyles((colors) => ({
  card: { backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    paddingVertical: space[3.5],
  },
  icon: { width: 30 },
  texts: { flex: 1, marginLeft: space[2.5] },
  message: { color: colors.text, fontSize: fontSizes.md },
  time: { marginTop: space[0.5], color: colors.textDimmed, fontSize: fontSizes.xs },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginLeft: space[4],
  },
}));
