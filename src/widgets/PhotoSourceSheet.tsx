/* The chooser in front of the image picker: take a photo, choose one from the gallery, or cancel. */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import type { ImageSource } from '@/platform/imagePicker';
import { AppText, colors, radii, space, Touchable } from '@/theme';

import { ModalOverlay } from './Popup';

export type PhotoSourceTexts = {
  title: string;
  camera: string;
  gallery: string;
  cancel: string;
};

/** The chooser's texts in the language of a moment (the callers look them up once, at start). */
export function lookUpPhotoSourceTexts(): PhotoSourceTexts {
  return {
    title: strings('i18n.select_photo'),
    camera: strings('i18n.take_photo'),
    gallery: strings('i18n.from_gallery'),
    cancel: strings('i18n.cancel'),
  };
}

export type PhotoSourceSheetProps = {
  visible: boolean;
  texts: PhotoSourceTexts;
  onChoose: (source: ImageSource) => void;
  onCancel: () => void;
};

export function PhotoSourceSheet({ visible, texts, onChoose, onCancel }: PhotoSourceSheetProps) {
  const choices: [ImageSource | null, string][] = [
    ['camera', texts.camera],
    ['gallery', texts.gallery],
    [null, texts.cancel],
  ];
  return (
    <ModalOverlay
      visible={visible}
      onClose={onCancel}
      closeLabel={texts.cancel}
      placement="bottom"
      testID="photo-source-sheet"
    >
      <View style={styles.sheet} accessibilityViewIsModal>
        <AppText variant="captionBold" style={styles.title} accessibilityRole="header">
          {texts.title}
        </AppText>
        {choices.map(([source, caption]) => (
          <Touchable
            key={caption}
            accessibilityRole="button"
            accessibilityLabel={caption}
            onPress={() => (source ? onChoose(source) : onCancel())}
            style={styles.choice}
          >
            <AppText
              variant={source ? 'lead' : 'leadBold'}
              style={source ? styles.choiceText : styles.cancelText}
            >
              {caption}
            </AppText>
          </Touchable>
        ))}
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    paddingBottom: space[4],
  },
  title: { textAlign: 'center', paddingVertical: space[3], color: colors.textDimmed },
  choiceText: { color: colors.text },
  cancelText: { color: colors.brand },
  choice: {
    alignItems: 'center',
    paddingVertical: space[4],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
