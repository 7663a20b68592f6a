/* Icons on phones: the icon library's own text component over the app's glyph table, so the bundle
   carries the glyphs it draws and not the fonts' whole maps. The library loads the font file. */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import { useColors } from './appearance';
import { FONT_AWESOME_GLYPHS, IONICONS_GLYPHS } from './glyphs';
import { ICON_FONTS } from './iconFonts';
import type { IconProps } from './iconProps';

type IconSet = ComponentType<IconProps<string> & { allowFontScaling?: boolean }>;

/** An icon is a picture drawn from a font: it keeps its size when the system grows text, as the
    bars and buttons that hold it do. Without a colour of its own it draws in the palette's ink. */
function fixedSize<Name extends string>(Set: IconSet): ComponentType<IconProps<Name>> {
  function FixedSizeIcon(props: IconProps<Name>) {
    const colors = useColors();
    return <Set {...props} color={props.color ?? colors.ink} allowFontScaling={false} />;
  }
  return FixedSizeIcon;
}

export const Icon = fixedSize<keyof typeof FONT_AWESOME_GLYPHS>(
  createIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', ICON_FONTS.FontAwesome) as unknown as IconSet,
);

export const Ionicon = fixedSize<keyof typeof IONICONS_GLYPHS>(
  createIconSet(IONICONS_GLYPHS, 'Ionicons', ICON_FONTS.Ionicons) as unknown as IconSet,
);
