/* The modal popup: brand-red title bar, body text, footer buttons. */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '@/i18n';

import { colors, sizes } from './theme';

export type PopupButton = { text: string; onPress: () => void };

export type PopupProps = {
  visible: boolean;
  /** Defaults to `i18n.message` ("KEVA"). */
  title?: string;
  text?: string;
  children?: ReactNode;
  buttons?: PopupButton[];
  /** Called by a touch outside the popup (and the hardware back key) when `closeOnOutsideTouch`. */
  onRequestClose?: () => void;
  /** Whether a touch outside closes the popup; true unless a screen says otherwise. */
  closeOnOutsideTouch?: boolean;
  testID?: string;
};

export function Popup({
  visible,
  title,
  text,
  children,
  buttons = [],
  onRequestClose,
  closeOnOutsideTouch = true,
  testID,
}: PopupProps) {
  const outside = closeOnOutsideTouch ? onRequestClose : undefined;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => outside?.()}
      testID={testID}
    >
      <View style={styles.backdrop}>
        {outside ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={outside}
            accessibilityRole="button"
            accessibilityLabel={strings('i18n.close')}
            testID="popup-outside"
          />
        ) : null}
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.titleBar}>
            <Text style={styles.title} accessibilityRole="header">
              {title ?? strings('i18n.message')}
            </Text>
          </View>
          <View style={styles.body}>
            {text ? <Text style={styles.text}>{text}</Text> : null}
            {children}
          </View>
          {buttons.length > 0 ? (
            <View style={styles.footer}>
              {buttons.map((button) => (
                <TouchableOpacity
                  key={button.text}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  onPress={button.onPress}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{button.text}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden' },
  titleBar: {
    backgroundColor: colors.brandRed,
    paddingVertical: 12,
    paddingHorizontal: sizes.padding,
  },
  title: { color: colors.white, fontSize: sizes.title, fontWeight: 'bold', textAlign: 'center' },
  body: { padding: sizes.padding },
  text: { color: colors.text, fontSize: sizes.text, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: colors.brandRed, fontSize: sizes.text, fontWeight: 'bold' },
});
