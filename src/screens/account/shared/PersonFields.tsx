/* First name, last name and e-mail, each with its message, as the registration and profile forms
   ask for them. */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { Action } from '@/api/action';
import { FIELD_MAX_LENGTH } from '@/forms/fieldLimits';
import { type I18nKey, useStrings } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { FormField } from '@/widgets/FormField';

type Person = { name: string; surname: string; email: string };
type PersonKey = keyof Person;

export type PersonFieldsProps = {
  values: Person;
  /** The edit action of each field, sent with the typed text. */
  changes: { [K in PersonKey]: (text: string) => Action };
  /** Which check failed, field by field. */
  flags: { [K in PersonKey]: boolean };
  fields: { [K in PersonKey]: RefObject<TextInput | null> };
  /** Where "next" on the e-mail field goes. */
  afterEmail?: RefObject<TextInput | null>;
};

// In the order "next" walks them.
const PERSON: { key: PersonKey; label: I18nKey; error: I18nKey }[] = [
  { key: 'name', label: 'i18n.name', error: 'i18n.incorrect_name' },
  { key: 'surname', label: 'i18n.surname', error: 'i18n.incorrect_surname' },
  { key: 'email', label: 'i18n.email', error: 'i18n.incorrect_mail' },
];

export function PersonFields({ values, changes, flags, fields, afterEmail }: PersonFieldsProps) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  return (
    <>
      {PERSON.map(({ key, label, error }, index) => {
        const next = PERSON[index + 1];
        return (
          <FormField
            key={key}
            ref={fields[key]}
            label={strings(label)}
            value={values[key]}
            onChangeText={(text) => dispatch(changes[key](text))}
            maxLength={FIELD_MAX_LENGTH[key]}
            keyboard={key === 'email' ? 'email' : undefined}
            autoCapitalize={key === 'email' ? 'none' : undefined}
            returnKey="next"
            nextField={next ? fields[next.key] : afterEmail}
            error={flags[key] ? strings(error) : null}
          />
        );
      })}
    </>
  );
}
