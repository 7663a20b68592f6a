/* A sheet along the bottom edge over a dimmed page; a touch outside it closes it. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { radii, space, themedStyles } from '@/theme';

import { ModalOverlay } from './Popup';

export type BottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** What the touch outside does, for screen readers. */
  closeLabel: string;
  /** A fixed height; the content's own height when not given. */
  height?: number;
  testID?: string;
  children?: ReactNode;
};

export function BottomSheet({
  visible,
  onClose,
  closeLabel,
  height,
  testID,
  children,
}: BottomSheetProps) {
  const styles = useStyles();
  return (
    <ModalOverlay
      visible={visible}
      onClose={onClose}
      closeLabel={closeLabel}
      placement="bottom"
      testID={testID}
    >
      <View style={[styles.sheet, height !== undefined && { height }]}>{children}</View>
    </ModalOverlay>
  );
}

const useStyles = themedStyles((colors) => ({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    padding: space[3],
  },
}));
