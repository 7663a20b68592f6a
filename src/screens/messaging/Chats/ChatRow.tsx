/* One conversation: its picture, service, last message, unread count or "Closed", and when it changed. */
import { memo, useState } from 'react';
import { Image, View } from 'react-native';

import type { ChatRecord } from '@/api/chats';
import { messagingImages } from '@/assets/messaging';
import { useStrings } from '@/i18n';
import { rowLabel } from '@/screens/shared/rowLabel';
import {
  AppText,
  grown,
  grownLines,
  Icon,
  iconSize,
  space,
  themedStyles,
  Touchable,
  useColors,
  useTextScale,
} from '@/theme';

import { ChatCard } from './ChatCard';
import { chatPreview, chatTimeLabel, localDateText } from './chatRules';

export type ChatRowProps = {
  chat: ChatRecord;
  onPress: (chat: ChatRecord) => void;
};

export const ChatRow = memo(function ChatRow({ chat, onPress }: ChatRowProps) {
  const colors = useColors();
  const styles = useStyles();
  const textScale = useTextScale();
  const unreadSide = grown(UNREAD_SIDE, textScale);
  const strings = useStrings();
  // The row's today is fixed when it is first shown.
  const [today] = useState(() => localDateText(new Date()));
  const active = chat.status === 'active';
  const preview = chatPreview(chat, strings('i18n.you'));
  const time = chatTimeLabel(chat.updated_at, today, (key) => strings(key));
  const previewText =
    preview.kind === 'photo'
      ? `${preview.prefix}${strings('i18n.photo_attached')}`
      : preview.prefix + preview.text;
  const unread = active && chat.admin_new_messages_count > 0;
  const dimmed = active ? 'textDimmed' : 'textOnClosed';
  const label = rowLabel(
    chat.service_name,
    previewText,
    !active ? strings('i18n.closed') : unread ? String(chat.admin_new_messages_count) : null,
    time,
  );

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      namedByContent
      onPress={() => onPress(chat)}
      testID={`chat-row-${chat.id}`}
    >
      <ChatCard active={active} testID={active ? 'chat-card-active' : 'chat-card-closed'}>
        <View style={styles.line}>
          <Image
            source={active ? messagingImages.chatActive : messagingImages.chatPassive}
            style={styles.picture}
            testID={active ? 'chat-picture-active' : 'chat-picture-passive'}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.body}>
            <AppText color="brand" variant="bodyBold" numberOfLines={grownLines(1, textScale)}>
              {chat.service_name}
            </AppText>
            {preview.kind === 'photo' ? (
              <View style={styles.photoLine} testID="chat-preview">
                <AppText color="text" variant="caption">
                  {preview.prefix}
                </AppText>
                <Icon name="camera" size={iconSize.xs} color={colors.text} style={styles.camera} />
                <AppText color="text" variant="caption">
                  {strings('i18n.photo_attached')}
                </AppText>
              </View>
            ) : (
              <AppText
                color="text"
                variant="caption"
                numberOfLines={grownLines(2, textScale)}
                testID="chat-preview"
              >
                {preview.prefix + preview.text}
              </AppText>
            )}
          </View>
          <View style={styles.side}>
            {!active ? (
              <AppText color={dimmed} variant="small">
                {strings('i18n.closed')}
              </AppText>
            ) : chat.admin_new_messages_count > 0 ? (
              <View
                style={[
                  styles.unread,
                  { minWidth: unreadSide, height: unreadSide, borderRadius: unreadSide / 2 },
                ]}
                testID="chat-unread"
              >
                <AppText color="white" variant="smallBold">
                  {String(chat.admin_new_messages_count)}
                </AppText>
              </View>
            ) : null}
          </View>
        </View>
        <AppText variant="small" color={dimmed} style={styles.time} testID="chat-time">
          {time}
        </AppText>
      </ChatCard>
    </Touchable>
  );
});

const UNREAD_SIDE = 20;

const useStyles = themedStyles((colors) => ({
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 55, height: 55, borderRadius: 27.5 },
  body: { flex: 1, marginHorizontal: space[3] },
  photoLine: { flexDirection: 'row', alignItems: 'center' },
  camera: { marginHorizontal: space[1] },
  side: { minWidth: 20, alignItems: 'flex-end' },
  unread: {
    paddingHorizontal: space[1],
    backgroundColor: colors.brandFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { textAlign: 'right' },
}));
