/* Asks where a picture comes from: the camera or the gallery. */
import { StyleSheet } from 'react-native';

import { strings as lookUp, useStrings } from '@/i18n';
import { useTimeout } from '@/lifecycle';
import type { ImageSource } from '@/platform/imagePicker';
import { AppText, space, themedStyles, Touchable } from '@/theme';

import { BottomSheet } from './BottomSheet';

export type PhotoSourceTexts = {
  title: string;
  camera: string;
  gallery: string;
  cancel: string;
};

/** The sheet's texts in the language of this moment, for a caller that keeps them for the run. */
export function lookUpPhotoSourceTexts(): PhotoSourceTexts {
  return {
    title: lookUp('i18n.select_photo'),
    camera: lookUp('i18n.take_photo'),
    gallery: lookUp('i18n.from_gallery'),
    cancel: lookUp('i18n.cancel'),
  };
}

/** How long the sheet takes to slide away. */
export const SHEET_CLOSE_MS = 500;

export type PhotoSourceSheetProps = {
  visible: boolean;
  onChoose: (source: ImageSource) => void;
  /** Closes the sheet. */
  onCancel: () => void;
  /** Fixed texts; the current language's when not given. */
  texts?: PhotoSourceTexts;
  /**
   * Closes the sheet first and hands on the choice once it has slid away: iOS presents no system
   * picker over a modal that is still closing (it silently shows nothing).
   */
  waitForClose?: boolean;
};

export function PhotoSourceSheet({
  visible,
  onChoose,
  onCancel,
  texts,
  waitForClose = false,
}: PhotoSourceSheetProps) {
  const styles = useStyles();
  const strings = useStrings();
  const timers = useTimeout();
  const shown = texts ?? {
    title: strings('i18n.select_photo'),
    camera: strings('i18n.take_photo'),
    gallery: strings('i18n.from_gallery'),
    cancel: strings('i18n.cancel'),
  };
  const choices: { source: ImageSource; text: string }[] = [
    { source: 'camera', text: shown.camera },
    { source: 'gallery', text: shown.gallery },
  ];
  const choose = (source: ImageSource) => {
    if (!waitForClose) {
      onChoose(source);
      return;
    }
    onCancel();
    timers.start(() => onChoose(source), SHEET_CLOSE_MS);
  };
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      closeLabel={shown.cancel}
      testID="photo-source-sheet"
    >
      <AppText variant="bodyBold" color="textDimmed" style={styles.title}>
        {shown.title}
      </AppText>
      {choices.map((choice) => (
        <Touchable
          key={choice.source}
          accessibilityRole="button"
          accessibilityLabel={choice.text}
          onPress={() => choose(choice.source)}
          style={styles.choice}
        >
          <AppText color="brand" variant="lead">
            {choice.text}
          </AppText>
        </Touchable>
      ))}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={shown.cancel}
        onPress={onCancel}
        style={[styles.choice, styles.cancel]}
      >
        <AppText color="text" variant="leadBold">
          {shown.cancel}
        </AppText>
      </Touchable>
    </BottomSheet>
  );
}

const useStyles = themedStyles((colors) => ({
  title: { textAlign: 'center', paddingVertical: space[3] },
  choice: {
    alignItems: 'center',
    paddingVertical: space[3.5],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  cancel: { marginTop: space[2] },
}));
