import {
  type AccessibilityRole,
  Pressable,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { contentLabel } from '@/platform/assistiveTech';

export type TouchableProps = Omit<
  TouchableOpacityProps,
  'accessibilityLabel' | 'accessibilityRole' | 'style'
> & {
  /** What the control says to a screen reader: its caption, or what an icon-only control does. */
  accessibilityLabel: string;
  accessibilityRole: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  /** "fade" dims the control while pressed; "none" (backdrops, pictures) shows no feedback. */
  feedback?: 'fade' | 'none';
  /**
   * The control's visible texts are its name (a list row), and `accessibilityLabel` says them in
   * reading order: phones take that label, a browser names the control from its content itself.
   */
  namedByContent?: boolean;
};

/** The only touchable screens and widgets draw with. */
export function Touchable({ feedback = 'fade', namedByContent = false, ...named }: TouchableProps) {
  const given = namedByContent
    ? { ...named, accessibilityLabel: contentLabel(named.accessibilityLabel) }
    : named;
  // The browser knows no image button: such a control is a button there, as screen readers say.
  const props =
    given.accessibilityRole === 'imagebutton' ? { ...given, role: 'button' as const } : given;
  if (feedback === 'none') {
    const { activeOpacity: _unused, ...rest } = props;
    return <Pressable {...rest} />;
  }
  return <TouchableOpacity {...props} />;
}
