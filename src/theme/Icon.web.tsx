/* Icons in the browser: each font is declared once with @font-face and a glyph is a text in its family.
   The browser fetches a font the first time one of its glyphs is drawn, and the start bundle carries
   neither a font loader nor the fonts' whole glyph maps. */
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useColors } from './appearance';
import { fontFaceRule } from './fontFaceRule';
import { FONT_AWESOME_GLYPHS, IONICONS_GLYPHS } from './glyphs';
import { ICON_FONTS } from './iconFonts';
import type { IconProps } from './iconProps';
import { START_ICON_FONTS } from './startFonts';

function declareFont(family: string, file: string, loadNow: boolean): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.dataset.iconFont = family;
  style.textContent = fontFaceRule(family, file);
  document.head.appendChild(style);
  // Text in a font still loading lays out glyph by glyph through the fallbacks: a family Home draws
  // starts loading while the bundle runs, so it is usually in by the first layout.
  if (loadNow) void document.fonts?.load(`1em "${family}"`).catch(() => undefined);
}

export function iconFamily<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  family: string,
  file: string,
  // The families Home draws start loading at once.
  { loadAtStart = START_ICON_FONTS.includes(family) }: { loadAtStart?: boolean } = {},
): ComponentType<IconProps<Extract<keyof Glyphs, string>>> {
  declareFont(family, file, loadAtStart);
  function FamilyIcon({
    name,
    size = 12,
    color,
    style,
    testID,
    accessibilityLabel,
    accessibilityElementsHidden,
    importantForAccessibility,
  }: IconProps<Extract<keyof Glyphs, string>>) {
    const colors = useColors();
    return (
      <Text
        selectable={false}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityElementsHidden={accessibilityElementsHidden}
        importantForAccessibility={importantForAccessibility}
        style={[
          {
            fontSize: size,
            color: color ?? colors.ink,
            fontFamily: family,
            fontWeight: 'normal',
            fontStyle: 'normal',
          },
          style,
        ]}
      >
        {String.fromCodePoint(glyphs[name]!)}
      </Text>
    );
  }
  return FamilyIcon;
}

// Home's tiles and header draw FontAwesome glyphs; Ionicons waits for its first glyph.
export const Icon = iconFamily(FONT_AWESOME_GLYPHS, 'FontAwesome', ICON_FONTS.FontAwesome);
export const Ionicon = iconFamily(IONICONS_GLYPHS, 'Ionicons', ICON_FONTS.Ionicons);

export { fontFaceRule };
