/* The chooser in front of the image picker: take a photo, choose one from the gallery, or cancel. */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { useTimeout } from '@/navigation/lifecycle';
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

/**
 * How long the sheet takes to slide away. The picker opens only then: iOS cannot present the system
 * picker while a closing modal is still on screen (it silently shows nothing).
 */
export const SHEET_CLOSE_MS = 500;

export type PhotoSourceSheetProps = {
  visible: boolean;
  texts: PhotoSourceTexts;
  /** Called once the sheet has closed, with the chosen source. */
  onChoose: (source: ImageSource) => void;
  /** Closes the sheet: on a cancel, and first thing after a choice. */
  onCancel: () => void;
};

export function PhotoSourceSheet({ visible, texts, onChoose, onCancel }: PhotoSourceSheetProps) {
  const timers = useTimeout();
  const choose = (source: ImageSource) => {
    onCancel();
    timers.start(() => onChoose(source), SHEET_CLOSE_MS);
  };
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
            onPress={() => (source ? choose(source) : onCancel())}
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
