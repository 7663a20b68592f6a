/* Opens the phone's picker for a date or time field: Android's own dialog, or on iOS the wheel in a
   sheet with Cancel and Ok. Either way `onConfirm` hears only of an Ok. */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { datePicker, type PickerRequest } from '@/platform/datePicker';
import { AppText, fontSizes, fontWeights, space, themedStyles, Touchable } from '@/theme';

import { ModalOverlay } from './Popup';

export type NativePicker = {
  open(request: PickerRequest): void;
  /** The iOS sheet; nothing where the system draws its own dialog. */
  sheet: ReactNode;
};

export function useNativePicker(onConfirm: (value: Date) => void): NativePicker {
  const styles = useStyles();
  const strings = useStrings();
  const confirm = useRef(onConfirm);
  useEffect(() => {
    confirm.current = onConfirm;
  });
  const [request, setRequest] = useState<PickerRequest | null>(null);
  const [draft, setDraft] = useState<Date>(() => new Date());

  const open = useCallback(
    (next: PickerRequest) => {
      if (datePicker.kind === 'dialog') {
        datePicker.openDialog(
          { ...next, okText: strings('i18n.ok'), cancelText: strings('i18n.cancel') },
          (value) => confirm.current(value),
        );
        return;
      }
      setDraft(next.value);
      setRequest(next);
    },
    [strings],
  );

  const close = () => setRequest(null);
  const Wheel = datePicker.Wheel;
  const sheet =
    datePicker.kind === 'dialog' ? null : (
      <ModalOverlay
        visible={request !== null}
        onClose={close}
        closeLabel={strings('i18n.cancel')}
        placement="bottom"
      >
        {request ? (
          <View style={styles.sheet} testID="picker-sheet">
            <View style={styles.bar}>
              <SheetButton text={strings('i18n.cancel')} onPress={close} testID="picker-cancel" />
              <SheetButton
                text={strings('i18n.ok')}
                bold
                testID="picker-ok"
                onPress={() => {
                  close();
                  confirm.current(draft);
                }}
              />
            </View>
            <Wheel request={request} value={draft} onChange={setDraft} />
          </View>
        ) : null}
      </ModalOverlay>
    );
  return { open, sheet };
}

function SheetButton({
  text,
  onPress,
  bold = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  bold?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <AppText style={[styles.buttonText, bold && styles.bold]}>{text}</AppText>
    </Touchable>
  );
}

const useStyles = themedStyles((colors) => ({
  sheet: { backgroundColor: colors.surface, paddingBottom: space[6] },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  button: { paddingHorizontal: space[4], paddingVertical: space[3] },
  buttonText: { color: colors.brand, fontSize: fontSizes.lg },
  bold: { fontWeight: fontWeights.bold },
}));
