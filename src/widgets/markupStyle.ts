/* The looks a service text may give itself: colour, weight, italic, alignment and decoration.
   Sizes, positions, margins and backgrounds could lay the text over the app's own screen, so
   nothing else in a `style` attribute is ever read. */
import type { TextStyle } from 'react-native';

import { fontWeights } from '@/theme';

import { visibleColour } from './markupColour';

export type MarkupTextStyle = Pick<
  TextStyle,
  | 'color'
  | 'fontWeight'
  | 'fontStyle'
  | 'textAlign'
  | 'textDecorationLine'
  | 'textDecorationColor'
  | 'textDecorationStyle'
>;

function weight(value: string): TextStyle['fontWeight'] | undefined {
  if (value === 'bold' || value === 'bolder' || Number(value) >= 600) return fontWeights.bold;
  if (value === 'normal' || value === 'lighter' || /^[1-5]00$/.test(value)) {
    return fontWeights.regular;
  }
  return undefined;
}

const ALIGN: Record<string, TextStyle['textAlign']> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};

function decorationLine(value: string): TextStyle['textDecorationLine'] | undefined {
  const words = value.split(/\s+/);
  const under = words.includes('underline');
  const through = words.includes('line-through');
  if (under && through) return 'underline line-through';
  if (under) return 'underline';
  if (through) return 'line-through';
  return words.includes('none') ? 'none' : undefined;
}

const DECORATION_STYLES = new Set(['solid', 'double', 'dotted', 'dashed']);

/** Sets `key` only to a value: an ignored declaration leaves no empty key behind. */
function put<K extends keyof MarkupTextStyle>(
  style: MarkupTextStyle,
  key: K,
  value: MarkupTextStyle[K] | undefined,
): void {
  if (value !== undefined) style[key] = value;
}

/** One declaration into the style; unknown properties, odd values and unseen colours are ignored. */
function apply(style: MarkupTextStyle, property: string, value: string, background: string): void {
  switch (property) {
    case 'color':
      return put(style, 'color', visibleColour(value, background));
    case 'font-weight':
      return put(style, 'fontWeight', weight(value));
    case 'font-style':
      if (value === 'italic' || /^oblique\b/.test(value)) return put(style, 'fontStyle', 'italic');
      return put(style, 'fontStyle', value === 'normal' ? 'normal' : undefined);
    case 'text-align':
      return put(style, 'textAlign', ALIGN[value]);
    case 'text-decoration':
    case 'text-decoration-line':
      return put(style, 'textDecorationLine', decorationLine(value));
    case 'text-decoration-color':
      return put(style, 'textDecorationColor', visibleColour(value, background));
    case 'text-decoration-style':
      return put(
        style,
        'textDecorationStyle',
        DECORATION_STYLES.has(value) ? (value as TextStyle['textDecorationStyle']) : undefined,
      );
  }
}

/**
 * The text styles of an element: its `style` attribute, `align` and a `<font color>`. A colour that
 * would not show on `background` (the colour the text is drawn on) is left out.
 */
export function markupTextStyle(
  attributes: Readonly<Record<string, string>>,
  background: string,
): MarkupTextStyle | undefined {
  const style: MarkupTextStyle = {};
  if (attributes.color !== undefined) apply(style, 'color', attributes.color.trim(), background);
  if (attributes.align !== undefined) {
    apply(style, 'text-align', attributes.align.trim().toLowerCase(), background);
  }
  for (const declaration of (attributes.style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '')
      .toLowerCase();
    apply(style, property, value, background);
  }
  return Object.keys(style).length > 0 ? style : undefined;
}
