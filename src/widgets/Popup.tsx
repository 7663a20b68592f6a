/* The modal popup: brand-red title bar, body text, footer buttons. */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import {
  AppText,
  type ColorName,
  fontSizes,
  radii,
  space,
  themedStyles,
  Touchable,
  typeScale,
  useSheetEntrance,
} from '@/theme';

import { useBackLayer } from './useBackLayer';

type PopupButton = {
  text: string;
  onPress: () => void;
  /** A confirmation's way on (green) or its way back (dark red); plain brand text otherwise. */
  tone?: 'positive' | 'negative';
};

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

/** Drawn only while visible: a closed popup mounts none of its modal machinery. */
export function Popup(props: PopupProps) {
  return props.visible ? <PopupCard {...props} /> : null;
}

function PopupCard({
  title,
  text,
  children,
  buttons = [],
  onRequestClose,
  closeOnOutsideTouch = true,
  testID,
}: PopupProps) {
  const styles = useStyles();
  const TONE_BUTTONS = useTONE_BUTTONS();
  const strings = useStrings();
  return (
    <ModalOverlay
      visible
      onClose={closeOnOutsideTouch ? onRequestClose : undefined}
      closeLabel={strings('i18n.close')}
      closeTestID="popup-outside"
      testID={testID}
    >
      <View style={styles.card} accessibilityViewIsModal>
        <View style={styles.titleBar}>
          <AppText style={styles.title} accessibilityRole="header">
            {title ?? strings('i18n.message')}
          </AppText>
        </View>
        <View style={styles.body}>
          {text ? <AppText style={styles.text}>{text}</AppText> : null}
          {children}
        </View>
        {buttons.length > 0 ? (
          <View style={styles.footer}>
            {buttons.map((button) => (
              <Touchable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={button.onPress}
                style={[styles.button, button.tone && TONE_BUTTONS[button.tone]]}
              >
                <AppText variant="bodyBold" color={button.tone ? TONE_TEXTS[button.tone] : 'brand'}>
                  {button.text}
                </AppText>
              </Touchable>
            ))}
          </View>
        ) : null}
      </View>
    </ModalOverlay>
  );
}

export type ModalOverlayProps = {
  visible: boolean;
  /** Called by a touch outside the content and by Back (the phone's key, the browser's button);
      without it neither closes. */
  onClose?: () => void;
  /** What the touch outside does, for screen readers. */
  closeLabel: string;
  closeTestID?: string;
  /** Where the content sits: centred (a popup) or along the bottom edge (a sheet). */
  placement?: 'centre' | 'bottom';
  testID?: string;
  children?: ReactNode;
};

/** The dimmed modal layer under a popup or a sheet, closed by a touch outside its content; drawn
    only while visible. */
export function ModalOverlay({
  visible,
  onClose,
  closeLabel,
  closeTestID,
  placement = 'centre',
  testID,
  children,
}: ModalOverlayProps) {
  const styles = useStyles();
  const entrance = useSheetEntrance();
  useBackLayer(visible, onClose);
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType={entrance}
      onRequestClose={() => onClose?.()}
      testID={testID}
    >
      <View style={[styles.backdrop, placement === 'bottom' ? styles.bottom : styles.centre]}>
        {onClose ? (
          <Touchable
            feedback="none"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID={closeTestID}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((colors) => ({
  backdrop: { flex: 1, backgroundColor: colors.overlay },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  card: {
    width: '90%',
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  titleBar: {
    backgroundColor: colors.brandFill,
    paddingVertical: space[3],
    paddingHorizontal: space[4],
  },
  title: { color: colors.white, ...typeScale.titleBold, textAlign: 'center' },
  body: { padding: space[4] },
  text: { color: colors.text, fontSize: fontSizes.md, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, paddingVertical: space[3], alignItems: 'center' },
}));

type Tone = NonNullable<PopupButton['tone']>;

const useTONE_BUTTONS = themedStyles((colors) => ({
  positive: { backgroundColor: colors.successSurface },
  negative: { backgroundColor: colors.dangerSurface },
}));

const TONE_TEXTS: Record<Tone, ColorName> = { positive: 'success', negative: 'dangerStrong' };
