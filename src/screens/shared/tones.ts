/* Text colours of the theme as styles, for the texts of the clinic and booking screens. */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const tones = StyleSheet.create({
  brand: { color: colors.brand },
  text: { color: colors.text },
  textDimmed: { color: colors.textDimmed },
  white: { color: colors.white },
  success: { color: colors.success },
  waiting: { color: colors.waiting },
});

export type Tone = keyof typeof tones;
