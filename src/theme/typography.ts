import type { TextStyle } from 'react-native';

import { appTextScale } from '@/platform/textScale';

/* The type scale. Line heights are the font's own: no text in the app sets one, and the
   scale keeps it that way so that a text looks the same in every variant's size. */
const nominalSizes = {
  xxs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 20,
  h2: 22,
  h1: 28,
} as const;

/** The nominal sizes grown by the reader's text size where the system does not grow text itself. */
export const fontSizes = Object.fromEntries(
  Object.entries(nominalSizes).map(([step, size]) => [step, size * appTextScale]),
) as Record<keyof typeof nominalSizes, number>;

export const fontWeights = {
  /** Links inside conversation messages. */
  light: '300',
  regular: 'normal',
  bold: 'bold',
} as const satisfies Record<string, TextStyle['fontWeight']>;

type Variant = { fontSize: number; fontWeight?: TextStyle['fontWeight'] };

// A regular variant sets no weight, so a text nested in a bold one stays bold.
const variant = (fontSize: number, fontWeight?: TextStyle['fontWeight']): Variant =>
  fontWeight ? { fontSize, fontWeight } : { fontSize };

export const typeScale = {
  tiny: variant(fontSizes.xxs),
  tinyBold: variant(fontSizes.xxs, fontWeights.bold),
  small: variant(fontSizes.xs),
  smallBold: variant(fontSizes.xs, fontWeights.bold),
  caption: variant(fontSizes.sm),
  captionBold: variant(fontSizes.sm, fontWeights.bold),
  body: variant(fontSizes.md),
  bodyBold: variant(fontSizes.md, fontWeights.bold),
  lead: variant(fontSizes.lg),
  leadBold: variant(fontSizes.lg, fontWeights.bold),
  title: variant(fontSizes.xl),
  titleBold: variant(fontSizes.xl, fontWeights.bold),
  heading: variant(fontSizes.xxl),
  headingBold: variant(fontSizes.xxl, fontWeights.bold),
  h2: variant(fontSizes.h2),
  h2Bold: variant(fontSizes.h2, fontWeights.bold),
  h1: variant(fontSizes.h1),
  h1Bold: variant(fontSizes.h1, fontWeights.bold),
} as const;

export type TypeVariant = keyof typeof typeScale;
