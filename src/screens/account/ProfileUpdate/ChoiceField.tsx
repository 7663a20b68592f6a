/* A drop-down over one of the profile's choice lists, showing the chosen entry's label. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ProfileOption } from '@/api/profile';
import { space } from '@/theme';
import { Dropdown } from '@/widgets/Dropdown';

export type ChoiceFieldProps = {
  label: string;
  options: readonly ProfileOption[];
  chosen: ProfileOption | null;
  onChoose: (option: ProfileOption) => void;
  testID?: string;
};

export function ChoiceField({ label, options, chosen, onChoose, testID }: ChoiceFieldProps) {
  const labels = useMemo(() => options.map((option) => option.label), [options]);
  return (
    <Dropdown
      label={label}
      value={chosen?.label ?? ''}
      items={labels}
      onSelect={(index) => {
        const option = options[index];
        if (option) onChoose(option);
      }}
      style={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: space[3] },
});
