/* First name, last name and e-mail, each with its message, as the registration and profile forms
   ask for them. */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { FIELD_MAX_LENGTH } from '@/forms/fieldLimits';
import { useStrings } from '@/i18n';
import { FormField } from '@/widgets/FormField';

type Person = { name: string; surname: string; email: string };

export type PersonFieldsProps = {
  values: Person;
  onChange: { [K in keyof Person]: (text: string) => void };
  /** Which check failed, field by field. */
  flags: { [K in keyof Person]: boolean };
  nameField: RefObject<TextInput | null>;
  surnameField: RefObject<TextInput | null>;
  emailField: RefObject<TextInput | null>;
  /** Where "next" on the e-mail field goes. */
  afterEmail?: RefObject<TextInput | null>;
};

export function PersonFields({
  values,
  onChange,
  flags,
  nameField,
  surnameField,
  emailField,
  afterEmail,
}: PersonFieldsProps) {
  const strings = useStrings();
  return (
    <>
      <FormField
        ref={nameField}
        label={strings('i18n.name')}
        value={values.name}
        onChangeText={onChange.name}
        maxLength={FIELD_MAX_LENGTH.name}
        returnKey="next"
        nextField={surnameField}
        error={flags.name ? strings('i18n.incorrect_name') : null}
      />
      <FormField
        ref={surnameField}
        label={strings('i18n.surname')}
        value={values.surname}
        onChangeText={onChange.surname}
        maxLength={FIELD_MAX_LENGTH.surname}
        returnKey="next"
        nextField={emailField}
        error={flags.surname ? strings('i18n.incorrect_surname') : null}
      />
      <FormField
        ref={emailField}
        label={strings('i18n.email')}
        value={values.email}
        onChangeText={onChange.email}
        maxLength={FIELD_MAX_LENGTH.email}
        keyboard="email"
        autoCapitalize="none"
        returnKey="next"
        nextField={afterEmail}
        error={flags.email ? strings('i18n.incorrect_mail') : null}
      />
    </>
  );
}
