/* Icons on phones: the icon library's own text component over the app's glyph table, so the bundle
   carries the glyphs it draws and not the fonts' whole maps. The library loads the font file. */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import { useColors } from './appearance';
import { FONT_AWESOME_GLYPHS, IONICONS_GLYPHS } from './glyphs';
import { ICON_FONTS } from './iconFonts';
import type { IconProps } from './iconProps';

/** An icon without a colour of its own draws in the palette's ink. */
function inked<Name extends string>(
  Family: ComponentType<IconProps<Name>>,
): ComponentType<IconProps<Name>> {
  return function InkedIcon(props: IconProps<Name>) {
    const colors = useColors();
    return <Family {...props} color={props.color ?? colors.ink} />;
  };
}

export const Icon = inked(
  createIconSet(
    FONT_AWESOME_GLYPHS,
    'FontAwesome',
    ICON_FONTS.FontAwesome,
  ) as unknown as ComponentType<IconProps<keyof typeof FONT_AWESOME_GLYPHS>>,
);

export const Ionicon = inked(
  createIconSet(IONICONS_GLYPHS, 'Ionicons', ICON_FONTS.Ionicons) as unknown as ComponentType<
    IconProps<keyof typeof IONICONS_GLYPHS>
  >,
);
