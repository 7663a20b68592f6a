/* A legal text sliding up over the registration form, with its Close button. */
import { Modal, ScrollView, View } from 'react-native';

import { useStrings } from '@/i18n';
import { space, themedStyles, useSheetEntrance } from '@/theme';
import { HtmlText } from '@/widgets/HtmlText';
import { SweetButton } from '@/widgets/SweetButton';

/**
 * The parent owns the open state, and both the Close button and the system's request to close,
 * such as Android's back button, go through onClose. The hooks stand before the early return so
 * that their order stays the same whether the panel is open or closed.
 */
export function LegalPanel({
  visible,
  html,
  onClose,
  testID,
}: {
  visible: boolean;
  /**
   * May be undefined, for instance while the text is still being fetched; the panel then opens
   * with an empty body and a working Close button.
   */
  html: string | undefined;
  onClose: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  const strings = useStrings();
  const entrance = useSheetEntrance();
  // Closed, it mounts nothing: no modal layer and no markup drawing.
  if (!visible) return null;
  return (
    <Modal visible animationType={entrance} onRequestClose={onClose} testID={testID}>
      <View style={styles.panel}>
        <ScrollView style={styles.text} contentContainerStyle={styles.textBody}>
          <HtmlText html={html ?? ''} />
        </ScrollView>
        <SweetButton text={strings('i18n.close')} onPress={onClose} style={styles.close} />
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: {
    flex: 1,
    backgroundColor: colors.surface,
    paddingTop: space[10],
    paddingHorizontal: space[4],
  },
  text: { flex: 1 },
  textBody: { paddingBottom: space[4] },
  close: { marginVertical: space[4] },
}));
