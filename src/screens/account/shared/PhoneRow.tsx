/* The dial-code picker and the phone field side by side, as every account form has them. */
import { forwardRef, type RefObject } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { useStrings } from '@/i18n';
import { space } from '@/theme';
import { CountryPicker, type CountryPickerState } from '@/widgets/CountryPicker';
import { FormField } from '@/widgets/FormField';

export type PhoneRowProps = {
  picker: CountryPickerState;
  value: string;
  onChangeText: (text: string) => void;
  returnKey: 'next' | 'done';
  nextField?: RefObject<TextInput | null>;
  /** A number that cannot be changed here: grey, with the dial code closed to choices. */
  readOnly?: boolean;
};

export const PhoneRow = forwardRef<TextInput, PhoneRowProps>(function PhoneRow(
  { picker, value, onChangeText, returnKey, nextField, readOnly = false },
  ref,
) {
  const strings = useStrings();
  return (
    <View style={styles.row}>
      <CountryPicker picker={picker} disabled={readOnly} style={styles.picker} />
      <FormField
        ref={ref}
        label={strings('i18n.phone')}
        value={value}
        onChangeText={onChangeText}
        keyboard="number"
        returnKey={returnKey}
        nextField={nextField}
        editable={!readOnly}
        style={styles.phone}
        testID="phone-field"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  picker: { width: 96, marginRight: space[3] },
  phone: { flex: 1 },
});
