/* One of the clinic's social profiles as an icon link: the app when it can take the link, else the web. */
import type { StyleProp, ViewStyle } from 'react-native';

import { useA11y } from '@/i18n';
import { type FacebookForm, openSocial, type SocialNetwork } from '@/navigation/socialLinks';

import { IconButton, type IconName } from './IconButton';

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
  const a11y = useA11y();
  return (
    <IconButton
      icon={ICONS[network]}
      label={a11y(network)}
      onPress={() => void openSocial(network, facebookForm)}
      color={color}
      size={size}
      accessibilityRole="link"
      hitSlop={6}
      style={style}
      testID={testID}
    />
  );
}
