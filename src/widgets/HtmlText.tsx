/* The service's markup shown as styled text. The markup comes from outside, so it is cleaned first:
   only formatting tags and a few plain attributes are kept, and no script, frame or event attribute
   ever reaches the renderer. Links open through the URL opener, and only web, phone and mail links. */
import { memo, useMemo } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import RenderHTML, {
  type DomVisitorCallbacks,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { debug } from '@/app/debug';
import { linking } from '@/platform/linking';
import { colors, fontSizes, space } from '@/theme';

import {
  DROPPED_WITH_CONTENT,
  isSafeLink,
  plainAddress,
  sanitizeHtml,
  TEXT_STYLE_PROPERTIES,
} from './sanitizeHtml';

/** Opens a link from the markup when it is a web, phone or mail address; anything else is ignored. */
export async function openHtmlLink(href: string): Promise<boolean> {
  if (!isSafeLink(href)) {
    debug('link not opened');
    return false;
  }
  try {
    await linking.open(plainAddress(href));
    return true;
  } catch {
    debug('link could not be opened');
    return false;
  }
}

// A second guard on the tree the renderer builds: no event attribute survives even there.
const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    const attribs = element.attribs;
    if (!attribs) return;
    for (const name of Object.keys(attribs)) {
      if (name.toLowerCase().startsWith('on')) delete attribs[name];
    }
    if (attribs.href !== undefined && !isSafeLink(attribs.href)) delete attribs.href;
  },
};

const IGNORED_TAGS = [...DROPPED_WITH_CONTENT];

// The renderer's own inline-style reader gets the same text styles the cleaner keeps, as a
// second guard.
const ALLOWED_STYLES = TEXT_STYLE_PROPERTIES.map((property) =>
  property.replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase()),
) as RenderHTMLProps['allowedStyles'];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openHtmlLink(href);
    },
  },
};

const baseStyle: MixedStyleDeclaration = { color: colors.text, fontSize: fontSizes.md };
const tagsStyles: MixedStyleRecord = {
  a: { color: colors.brand, textDecorationLine: 'underline' },
  p: { marginTop: 0, marginBottom: space[2] },
};

/** Tags the app itself wraps a text in, to style it as a whole; never taken from the markup. */
export type WrapperTag = 'keva' | 'user';

const wrapperModels = {
  keva: HTMLElementModel.fromCustomModel({ tagName: 'keva', contentModel: HTMLContentModel.mixed }),
  user: HTMLElementModel.fromCustomModel({ tagName: 'user', contentModel: HTMLContentModel.mixed }),
};

export type HtmlTextProps = {
  html: string | null | undefined;
  /** Wraps the cleaned markup in this tag, styled by `tagStyles`. */
  wrapper?: WrapperTag;
  /** Styles by tag, over the shared ones (the wrapper's, or the links'). */
  tagStyles?: MixedStyleRecord;
  /** The width the text may use; the window width by default. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const HtmlText = memo(function HtmlText({
  html,
  wrapper,
  tagStyles: extraStyles,
  width,
  style,
  testID,
}: HtmlTextProps) {
  const window = useWindowDimensions();
  // Cleaned first, so a wrapper tag in the markup itself is dropped like any unknown tag.
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const source = useMemo(
    () => ({ html: wrapper ? `<${wrapper}>${clean}</${wrapper}>` : clean }),
    [clean, wrapper],
  );
  const styles = useMemo(
    () => (extraStyles ? { ...tagsStyles, ...extraStyles } : tagsStyles),
    [extraStyles],
  );
  return (
    <View style={style} testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(1, Math.round(width ?? window.width))}
        baseStyle={baseStyle}
        tagsStyles={styles}
        customHTMLElementModels={wrapperModels}
        ignoredDomTags={IGNORED_TAGS}
        allowedStyles={ALLOWED_STYLES}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
});
