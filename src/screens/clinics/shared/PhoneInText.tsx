/* A sentence that names a phone number, the number in it a link that stays on one line. */
import { linking } from '@/platform/linking';
import { AppText, type AppTextProps, type ColorName } from '@/theme';
import { phoneLink } from '@/widgets/contactLinks';

import { unbrokenNumber } from './contactLinks';

export function PhoneInText({
  text,
  phone,
  tone,
  ...rest
}: Omit<AppTextProps, 'color'> & { text: string; phone: string; tone?: ColorName }) {
  const textProps = { ...rest, color: tone };
  // `indexOf('')` returns 0, which would count as found, so an empty phone is turned into -1
  // first.
  const at = phone === '' ? -1 : text.indexOf(phone);
  const url = phoneLink(phone);
  // The sentence stays whole unless the number occurs in it exactly as written and can be linked.
  // For "Call 444 now" with "444", `at` is 5 and the slices around the link are "Call " and "
  // now".
  if (at < 0 || !url) return <AppText {...textProps}>{text}</AppText>;
  return (
    <AppText {...textProps}>
      {text.slice(0, at)}
      <AppText
        accessibilityRole="link"
        accessibilityLabel={phone}
        color="brand"
        style={{ textDecorationLine: 'underline' }}
        onPress={() => void linking.open(url).catch(() => undefined)}
        testID="call-center-link"
      >
        {unbrokenNumber(phone)}
      </AppText>
      {text.slice(at + phone.length)}
    </AppText>
  );
}
