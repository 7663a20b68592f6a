/* The form text field: floating label, underline, and the validation line below it. */
import { forwardRef, type RefObject, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText, fontSizes, sizes, space, themedStyles, useColors } from '@/theme';

type KeyboardKind = 'default' | 'phone' | 'number' | 'email';

const KEYBOARDS: Record<KeyboardKind, KeyboardTypeOptions> = {
  default: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  email: 'email-address',
};

export type FormFieldProps = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** "next" moves the focus to `nextField`; "done" closes the keyboard. */
  returnKey?: 'next' | 'done';
  nextField?: RefObject<TextInput | null>;
  keyboard?: KeyboardKind;
  secure?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** A field that is not editable is drawn in grey. */
  editable?: boolean;
  /** The validation message; a brand-red line under the field while set. */
  error?: string | null | false;
  multiline?: boolean;
  maxLength?: number;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const FormField = forwardRef<TextInput, FormFieldProps>(function FormField(
  {
    label,
    value,
    onChangeText,
    returnKey = 'done',
    nextField,
    keyboard = 'default',
    secure = false,
    autoCapitalize,
    editable = true,
    error,
    multiline = false,
    maxLength,
    onSubmitEditing,
    style,
    testID,
  },
  ref,
) {
  const colors = useColors();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const raised = focused || (value ?? '') !== '';
  const tint = !editable ? colors.textDimmed : focused ? colors.brand : colors.textDimmed;
  return (
    <View style={[styles.box, style]}>
      <View style={[styles.field, { borderBottomColor: tint }]}>
        <AppText
          style={[styles.label, raised ? styles.labelUp : styles.labelDown, { color: tint }]}
          numberOfLines={1}
          importantForAccessibility="no"
        >
          {label}
        </AppText>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType={returnKey}
          blurOnSubmit={returnKey === 'done' && !multiline}
          onSubmitEditing={() => {
            if (returnKey === 'next') nextField?.current?.focus();
            onSubmitEditing?.();
          }}
          keyboardType={KEYBOARDS[keyboard]}
          secureTextEntry={secure}
          autoCapitalize={autoCapitalize ?? (keyboard === 'email' ? 'none' : undefined)}
          autoCorrect={keyboard === 'email' || secure ? false : undefined}
          editable={editable}
          multiline={multiline}
          maxLength={maxLength}
          style={[styles.input, !editable && styles.inputDisabled, multiline && styles.multiline]}
          testID={testID}
        />
      </View>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
});

/** A validation message line on its own, for checks that belong to no single field. */
export function ValidationLine({ text }: { text?: string | null | false }) {
  const styles = useStyles();
  return text ? <AppText style={styles.error}>{text}</AppText> : null;
}

const useStyles = themedStyles((colors) => ({
  box: { marginVertical: space[1] },
  field: { borderBottomWidth: 1, paddingTop: 18, minHeight: sizes.fieldHeight },
  label: { position: 'absolute', left: 0 },
  labelDown: { top: 22, fontSize: fontSizes.lg },
  labelUp: { top: 0, fontSize: fontSizes.xs },
  input: {
    fontSize: fontSizes.lg,
    color: colors.text,
    paddingVertical: space[1.5],
    paddingHorizontal: 0,
  },
  inputDisabled: { color: colors.textDimmed },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  error: { color: colors.brand, fontSize: fontSizes.xs, marginTop: space[1] },
}));
