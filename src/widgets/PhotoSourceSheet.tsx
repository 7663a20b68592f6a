/* Asks where a picture comes from: the camera or the gallery. */
import { StyleSheet } from 'react-native';

import { useStrings } from '@/i18n';
import type { ImageSource } from '@/platform/imagePicker';
import { AppText, colors, space, Touchable } from '@/theme';

import { BottomSheet } from './BottomSheet';

export type PhotoSourceSheetProps = {
  visible: boolean;
  onChoose: (source: ImageSource) => void;
  onCancel: () => void;
};

export function PhotoSourceSheet({ visible, onChoose, onCancel }: PhotoSourceSheetProps) {
  const strings = useStrings();
  const choices: { source: ImageSource; text: string }[] = [
    { source: 'camera', text: strings('i18n.take_photo') },
    { source: 'gallery', text: strings('i18n.from_gallery') },
  ];
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      closeLabel={strings('i18n.cancel')}
      testID="photo-source-sheet"
    >
      <AppText variant="bodyBold" style={[styles.title, tones.textDimmed]}>
        {strings('i18n.select_photo')}
      </AppText>
      {choices.map((choice) => (
        <Touchable
          key={choice.source}
          accessibilityRole="button"
          accessibilityLabel={choice.text}
          onPress={() => onChoose(choice.source)}
          style={styles.choice}
        >
          <AppText style={tones.brand} variant="lead">
            {choice.text}
          </AppText>
        </Touchable>
      ))}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={strings('i18n.cancel')}
        onPress={onCancel}
        style={[styles.choice, styles.cancel]}
      >
        <AppText style={tones.text} variant="leadBold">
          {strings('i18n.cancel')}
        </AppText>
      </Touchable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: space[3] },
  choice: {
    alignItems: 'center',
    paddingVertical: space[3.5],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  cancel: { marginTop: space[2] },
});

const tones = StyleSheet.create({
  brand: { color: colors.brand },
  text: { color: colors.text },
  textDimmed: { color: colors.textDimmed },
});
