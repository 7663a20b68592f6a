/* The notification inbox, newest first; opening it marks every entry read. */
import { useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { isRecord } from '@/api/readers';
import { useFirstShow, usePageLoading } from '@/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { type NotificationEntry, readUser, updateVisibleInbox } from '@/storage';
import { themedStyles } from '@/theme';
import { EmptyState } from '@/widgets/EmptyState';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { ScreenFrame } from '@/widgets/ScreenFrame';

import { NotificationCard } from './NotificationCard';

/** Marks the entries the stored user may see read and resolves with them as they were, newest
    first; other users' entries are neither shown nor touched. */
async function openInbox(): Promise<NotificationEntry[]> {
  const viewer = await readUser();
  let before: NotificationEntry[] = [];
  await updateVisibleInbox(viewer, (inbox) => {
    if (inbox.length === 0) return undefined;
    before = inbox.filter(isRecord);
    return inbox.map((entry) => (isRecord(entry) ? { ...entry, readed: 1 } : entry));
  });
  return [...before].reverse();
}

/** Entries about a conversation or a booking open it for a signed-in user; the rest do nothing. */
async function openEntry(entry: NotificationEntry): Promise<void> {
  const user = await readUser();
  if (!user) return;
  const id = entry.module_id ?? 0;
  if (entry.module === 'chats') {
    navigate('MyMessages', {
      user,
      service_id: id,
      service_name: typeof entry.module_name === 'string' ? entry.module_name : '',
      chat_guide: '',
      chat_status: 'active',
    });
  } else if (entry.module === 'bookings') {
    navigate('Bookings', { user, booking_id: id });
  }
}

const onEntry = (entry: NotificationEntry) => void openEntry(entry);
const renderEntry: ListRenderItem<NotificationEntry> = ({ item }) => (
  <NotificationCard entry={item} onPress={onEntry} />
);
const entryKey = (entry: NotificationEntry, index: number) =>
  entry.id !== undefined && entry.id !== null ? String(entry.id) : `#${index}`;

export function NotificationsScreen(_props: ScreenProps<'Notifications'>) {
  const styles = useStyles();
  const waiting = usePageLoading('Notifications');
  const [notifications, setNotifications] = useState<NotificationEntry[]>([]);
  const [reading, setReading] = useState(true);

  useFirstShow(() => {
    let alive = true;
    void openInbox().then((entries) => {
      if (!alive) return;
      setNotifications(entries);
      setReading(false);
    });
    return () => {
      alive = false;
    };
  });

  return (
    <ScreenFrame route="Notifications" waiting={waiting}>
      <FlatList
        data={notifications}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        {...LIST_WINDOW}
        ListEmptyComponent={<EmptyState route="Notifications" loading={reading} />}
        style={styles.list}
        testID="notifications-list"
      />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  list: { flex: 1, backgroundColor: colors.surface },
}));
