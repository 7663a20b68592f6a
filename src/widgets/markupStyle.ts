/* The looks a service text may give itself: colour, weight, italic, alignment and decoration.
   Sizes, positions, margins and backgrounds could lay the text over the app's own screen, so
   nothing else in a `style` attribute is ever read. */
import type { TextStyle } from 'react-native';

import { fontWeights } from '@/theme';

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

const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|hsl)a?\([\d\s.,%]*\))$/i;

const colour = (value: string) => (COLOUR.test(value) ? value : undefined);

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

/** One declaration into the style; unknown properties and odd values are ignored. */
function apply(style: MarkupTextStyle, property: string, value: string): void {
  switch (property) {
    case 'color':
      style.color = colour(value) ?? style.color;
      break;
    case 'font-weight':
      style.fontWeight = weight(value) ?? style.fontWeight;
      break;
    case 'font-style':
      if (value === 'italic' || value === 'oblique') style.fontStyle = 'italic';
      else if (value === 'normal') style.fontStyle = 'normal';
      break;
    case 'text-align':
      style.textAlign = ALIGN[value] ?? style.textAlign;
      break;
    case 'text-decoration':
    case 'text-decoration-line':
      style.textDecorationLine = decorationLine(value) ?? style.textDecorationLine;
      break;
    case 'text-decoration-color':
      style.textDecorationColor = colour(value) ?? style.textDecorationColor;
      break;
    case 'text-decoration-style':
      if (DECORATION_STYLES.has(value)) {
        style.textDecorationStyle = value as TextStyle['textDecorationStyle'];
      }
      break;
  }
}

/** The text styles of an element: its `style` attribute, `align` and a `<font color>`. */
export function markupTextStyle(
  attributes: Readonly<Record<string, string>>,
): MarkupTextStyle | undefined {
  const style: MarkupTextStyle = {};
  if (attributes.color !== undefined) apply(style, 'color', attributes.color.trim());
  if (attributes.align !== undefined) {
    apply(style, 'text-align', attributes.align.trim().toLowerCase());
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
    apply(style, property, value);
  }
  return Object.keys(style).length > 0 ? style : undefined;
}
