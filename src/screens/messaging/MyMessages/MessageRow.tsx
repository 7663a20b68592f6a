/* One message as a speech bubble: the user's on the right in blue, the clinic's on the left in grey. */
import { memo } from 'react';
import { Image, View } from 'react-native';

import type { ChatMessageRecord, ChatPicture } from '@/api/messages';
import { imageUrl } from '@/api/readers';
import { useA11y, useStrings } from '@/i18n';
import {
  AppText,
  fontSizes,
  fontWeights,
  radii,
  space,
  themed,
  themedStyles,
  Touchable,
  useColors,
} from '@/theme';
import { HtmlText, type MarkupTagStyles } from '@/widgets/HtmlText';

import { messageTime } from './messageTimes';

const BUBBLE_WIDTH = 250;
const THUMB = 48;

// The wrapper tags carry the text's size and colour; links are light and pink.
const useMessageStyles = themed((colors): MarkupTagStyles => ({
  keva: { fontSize: fontSizes.md, color: colors.ink },
  user: { fontSize: fontSizes.md, color: colors.ink },
  a: { fontWeight: fontWeights.light, color: colors.messageLink, textDecorationLine: 'none' },
}));

export type MessageRowProps = {
  message: ChatMessageRecord;
  /** Opens a picture full screen (its full address). */
  onOpenPicture: (uri: string) => void;
  /** The day line above the bubble, where the day changes. */
  dayLine?: string | null;
};

export const MessageRow = memo(function MessageRow({
  message,
  onOpenPicture,
  dayLine = null,
}: MessageRowProps) {
  const colors = useColors();
  const styles = useStyles();
  const messageStyles = useMessageStyles();
  const a11y = useA11y();
  const strings = useStrings();
  const mine = message.owner === 'user';
  const pictures: ChatPicture[] =
    message.type === 'file' && Array.isArray(message.message) ? message.message : [];
  const time = messageTime(message.updated_at);
  return (
    <View>
      {dayLine ? (
        <AppText variant="caption" color="textDimmed" style={styles.dayLine} testID="day-line">
          {dayLine}
        </AppText>
      ) : null}
      <View style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]}>
        <View
          style={[styles.bubble, mine ? styles.mine : styles.theirs]}
          testID={mine ? 'bubble-user' : 'bubble-clinic'}
        >
          <AppText color="ink" variant="bodyBold">
            {mine ? strings('i18n.you') : 'Keva'}
          </AppText>
          {message.type === 'file' ? (
            <View style={styles.pictures}>
              {pictures.map((picture, index) => (
                <Touchable
                  key={`${picture.img}#${index}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={a11y('open_image')}
                  onPress={() => onOpenPicture(imageUrl(picture.img))}
                  style={styles.thumbBox}
                >
                  <Image
                    source={{ uri: imageUrl(picture.thumb) }}
                    style={styles.thumb}
                    accessibilityIgnoresInvertColors
                  />
                </Touchable>
              ))}
            </View>
          ) : (
            <HtmlText
              html={typeof message.message === 'string' ? message.message : ''}
              wrapper={mine ? 'user' : 'keva'}
              tagStyles={messageStyles}
              width={BUBBLE_WIDTH - 2 * space[3]}
              background={mine ? colors.bubbleUser : colors.bubbleClinic}
            />
          )}
          {time ? (
            <AppText variant="caption" color="textDimmed" style={styles.time} testID="message-time">
              {time}
            </AppText>
          ) : null}
          <View style={[styles.tail, mine ? styles.tailMine : styles.tailTheirs]} />
        </View>
      </View>
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  dayLine: { textAlign: 'center', marginTop: space[3], marginBottom: space[1] },
  time: { alignSelf: 'flex-end', marginTop: space[1] },
  row: { flexDirection: 'row', marginVertical: space[1.5] },
  rowMine: { justifyContent: 'flex-end', paddingRight: space[5] },
  rowTheirs: { justifyContent: 'flex-start', paddingLeft: space[5] },
  bubble: {
    maxWidth: BUBBLE_WIDTH,
    borderRadius: radii.xl,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
  },
  mine: { backgroundColor: colors.bubbleUser },
  theirs: { backgroundColor: colors.bubbleClinic },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space[1] },
  thumbBox: { marginRight: space[1], marginBottom: space[1] },
  thumb: { width: THUMB, height: THUMB, borderRadius: radii.lg },
  // A small corner under the bubble, on the speaker's side.
  tail: { position: 'absolute', bottom: 0, width: 14, height: 14 },
  tailMine: { right: -4, backgroundColor: colors.bubbleUser, borderBottomLeftRadius: 14 },
  tailTheirs: { left: -4, backgroundColor: colors.bubbleClinic, borderBottomRightRadius: 14 },
}));
