/* One of the clinic's social profiles as an icon link: the app when it can take the link, else the web. */
import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { a11y } from '@/i18n';
import { type FacebookForm, openSocial, type SocialNetwork } from '@/navigation/socialLinks';

type IconName = ComponentProps<typeof FontAwesome>['name'];

export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  'facebook',
  'instagram',
  'twitter',
  'youtube',
];

const ICONS: Record<SocialNetwork, IconName> = {
  facebook: 'facebook',
  instagram: 'instagram',
  twitter: 'twitter',
  youtube: 'youtube-play',
};

export type SocialButtonProps = {
  network: SocialNetwork;
  color: string;
  size?: number;
  /** Facebook's app-link form; the platform's own when not given. */
  facebookForm?: FacebookForm;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SocialButton({
  network,
  color,
  size = 22,
  facebookForm,
  style,
  testID,
}: SocialButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={a11y(network)}
      onPress={() => void openSocial(network, facebookForm)}
      style={style}
      hitSlop={6}
      testID={testID}
    >
      <FontAwesome name={ICONS[network]} size={size} color={color} />
    </TouchableOpacity>
  );
}
