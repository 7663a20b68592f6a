/* The photo sheet: how to take the photo, the pictures picked so far, and add or send. */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/api/messages';
import { messagingImages } from '@/assets/messaging';
import { useA11y, useStrings } from '@/i18n';
import { AppText, space, themedStyles, Touchable } from '@/theme';
import { BottomSheet } from '@/widgets/BottomSheet';
import { SweetButton } from '@/widgets/SweetButton';

import { MAX_PICTURES } from './conversationRules';
import { ImageCard } from './ImageCard';

const SHEET_HEIGHT = 400;

export type PhotoSheetProps = {
  visible: boolean;
  /** The guide picture's address; the built-in sample when empty. */
  guide: string;
  picked: readonly PickedImage[];
  onAdd: () => void;
  onRemove: (id: number) => void;
  onSend: () => void;
  onClose: () => void;
  /** Drawn inside the sheet's layer, so a chooser opened from here shows above it. */
  children?: ReactNode;
};

export function PhotoSheet({
  visible,
  guide,
  picked,
  onAdd,
  onRemove,
  onSend,
  onClose,
  children,
}: PhotoSheetProps) {
  const styles = useStyles();
  const a11y = useA11y();
  const strings = useStrings();
  const canAdd = picked.length < MAX_PICTURES;
  const canSend = picked.length > 0;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeLabel={strings('i18n.close')}
      height={SHEET_HEIGHT}
      testID="photo-sheet"
    >
      <AppText variant="bodyBold" color="text" style={styles.title}>
        {strings('i18n.how_can_take_photo')}
      </AppText>
      <View style={styles.rule} />
      <Image
        source={guide !== '' ? { uri: guide } : messagingImages.photoGuide}
        style={styles.guide}
        resizeMode="contain"
        testID={guide !== '' ? 'photo-guide' : 'photo-guide-sample'}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.rule} />
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {picked.map((picture) => (
          <ImageCard key={picture.id}>
            <Touchable
              accessibilityRole="imagebutton"
              accessibilityLabel={a11y('remove_photo')}
              onPress={() => onRemove(picture.id)}
              testID={`picked-${picture.id}`}
            >
              <Image
                source={{ uri: `data:image/png;base64,${picture.data ?? ''}` }}
                style={styles.thumb}
                accessibilityIgnoresInvertColors
              />
            </Touchable>
          </ImageCard>
        ))}
      </ScrollView>
      {canSend ? (
        <AppText variant="small" color="danger" style={styles.hint}>
          {strings('i18n.remove_image')}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <SweetButton
          text={strings('i18n.add_photo')}
          onPress={onAdd}
          disabled={!canAdd}
          style={[styles.button, !canAdd && styles.off]}
          testID="sheet-add-photo"
        />
        <SweetButton
          text={strings('i18n.send')}
          onPress={onSend}
          disabled={!canSend}
          style={[styles.button, !canSend && styles.off]}
          testID="sheet-send"
        />
      </View>
      {children}
    </BottomSheet>
  );
}

const useStyles = themedStyles((colors) => ({
  title: { textAlign: 'center', paddingBottom: space[2] },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  guide: { height: 125, width: '100%', marginVertical: space[2] },
  strip: { flexGrow: 0, marginTop: space[2] },
  stripContent: { alignItems: 'center' },
  thumb: { width: 90, height: 90 },
  hint: { textAlign: 'center', marginTop: space[1] },
  buttons: { flexDirection: 'row', marginTop: 'auto' },
  button: { flex: 1, marginHorizontal: space[1] },
  off: { backgroundColor: colors.disabled, borderColor: colors.disabled },
}));
