/* The service's markup shown as styled text. The markup comes from outside, so it is cleaned first:
   only formatting tags and a few plain attributes are kept, and no script, frame or event attribute
   ever reaches the drawing. The cleaned tree is drawn with the app's own text and views; of the
   markup's own styles only colour, weight, italic, alignment and decoration are read. Links open
   through the URL opener, and only web, phone and mail links. */
import { Fragment, memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { debug } from '@/log/debug';
import { linking } from '@/platform/linking';
import { AppText, type Colors, fontSizes, fontWeights, space, useColors } from '@/theme';

import { markupTextStyle } from './markupStyle';
import { type MarkupElement, type MarkupNode, markupTree } from './markupTree';
import { isSafeLink, safeLink, sanitizeHtml } from './sanitizeHtml';

/** Opens a link from the markup when it is a web, phone or mail address; anything else is ignored. */
export async function openHtmlLink(href: string): Promise<boolean> {
  const link = safeLink(href);
  if (link === null) {
    debug('link not opened');
    return false;
  }
  try {
    await linking.open(link);
    return true;
  } catch {
    debug('link could not be opened');
    return false;
  }
}

const BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'caption', 'center', 'dd', 'div', 'dl', 'dt',
  'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'img',
  'li', 'ol', 'p', 'pre', 'section', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'ul',
]); // prettier-ignore

const bold = { fontWeight: fontWeights.bold } as const;
const italic = { fontStyle: 'italic' } as const;

/** What each tag does to the text inside it, before the element's own text styles. */
const TAG_TEXT: Readonly<Record<string, TextStyle>> = {
  b: bold,
  strong: bold,
  th: bold,
  dt: bold,
  i: italic,
  em: italic,
  cite: italic,
  dfn: italic,
  var: italic,
  address: italic,
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: fontSizes.sm },
  sub: { fontSize: fontSizes.xs },
  sup: { fontSize: fontSizes.xs },
  big: { fontSize: fontSizes.lg },
  center: { textAlign: 'center' },
  h1: { fontSize: fontSizes.h1, ...bold },
  h2: { fontSize: fontSizes.h2, ...bold },
  h3: { fontSize: fontSizes.xxl, ...bold },
  h4: { fontSize: fontSizes.xl, ...bold },
  h5: { fontSize: fontSizes.lg, ...bold },
  h6: { fontSize: fontSizes.md, ...bold },
  a: { textDecorationLine: 'underline' },
};

/** The tags whose look takes a colour of the palette. */
const tagColours = (colors: Colors): MarkupTagStyles => ({
  a: { ...TAG_TEXT.a, color: colors.brand },
});

/** Styles by tag that the app gives (never the markup): a wrapper's, or the links'. */
export type MarkupTagStyles = Readonly<Record<string, TextStyle>>;

/** Tags the app itself wraps a text in, to style it as a whole; never taken from the markup. */
type WrapperTag = 'keva' | 'user';

type Scope = {
  text: TextStyle;
  /** The colour the text is drawn on: a text colour that would vanish on it is not used. */
  background: string;
  /** The rule's colour. */
  border: string;
  pre: boolean;
  width: number;
  tags: MarkupTagStyles;
  link?: string;
};

const textOf = (element: MarkupElement, scope: Scope): TextStyle | undefined => {
  const own = markupTextStyle(element.attributes, scope.background);
  const tag = scope.tags[element.tag];
  return own && tag ? { ...tag, ...own } : (own ?? tag);
};

const blockCache = new WeakMap<MarkupElement, boolean>();

/** A block tag, or an inline one holding a block (drawn as a block so its text can wrap it). */
function isBlock(node: MarkupNode): node is MarkupElement {
  if (typeof node === 'string') return false;
  let known = blockCache.get(node);
  if (known === undefined) {
    known = BLOCKS.has(node.tag) || node.children.some(isBlock);
    blockCache.set(node, known);
  }
  return known;
}

const linkOf = (element: MarkupElement): string | undefined => {
  const href = element.tag === 'a' ? element.attributes.href : undefined;
  return href !== undefined && isSafeLink(href) ? href : undefined;
};

const pressLink = (href: string) => () => {
  void openHtmlLink(href);
};

function inline(node: MarkupNode, scope: Scope, key: string): ReactNode {
  if (typeof node === 'string') return scope.pre ? node : node.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => inline(child, scope, `${key}.${index}`));
  const style = textOf(node, scope);
  const wrapped = node.tag === 'q' ? ['\u201c', ...children, '\u201d'] : children;
  const href = linkOf(node);
  if (href !== undefined) {
    return (
      <AppText key={key} style={style} accessibilityRole="link" onPress={pressLink(href)}>
        {wrapped}
      </AppText>
    );
  }
  return style ? (
    <AppText key={key} style={style}>
      {wrapped}
    </AppText>
  ) : (
    <Fragment key={key}>{wrapped}</Fragment>
  );
}

/** A run of inline content as one text, its outer blanks trimmed as a browser does. */
function run(nodes: MarkupNode[], scope: Scope, key: string): ReactNode {
  const parts = nodes.map((node, index) => inline(node, scope, `${key}.${index}`)).flat();
  if (!scope.pre) {
    if (typeof parts[0] === 'string') parts[0] = parts[0].replace(/^\s+/, '');
    const last = parts.length - 1;
    if (typeof parts[last] === 'string') parts[last] = parts[last].replace(/\s+$/, '');
  }
  const empty = parts.every((part) => part === '' || part === null || part === undefined);
  if (empty) return null;
  const link = scope.link;
  return (
    <AppText
      key={key}
      style={[styles.text, scope.text]}
      accessibilityRole={link ? 'link' : undefined}
      onPress={link ? pressLink(link) : undefined}
    >
      {parts.length === 1 ? parts[0] : parts}
    </AppText>
  );
}

function blocks(nodes: MarkupNode[], scope: Scope, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let pending: MarkupNode[] = [];
  const flush = () => {
    if (pending.length > 0) out.push(run(pending, scope, `${key}r${out.length}`));
    pending = [];
  };
  nodes.forEach((node, index) => {
    if (isBlock(node)) {
      flush();
      out.push(block(node, scope, `${key}.${index}`));
    } else {
      pending.push(node);
    }
  });
  flush();
  return out;
}

const MARKERS: Record<string, (n: number) => string> = {
  a: (n) => String.fromCharCode(96 + ((n - 1) % 26) + 1),
  A: (n) => String.fromCharCode(64 + ((n - 1) % 26) + 1),
};

function list(element: MarkupElement, scope: Scope, key: string): ReactNode {
  const ordered = element.tag === 'ol';
  const first = Number.parseInt(element.attributes.start ?? '1', 10);
  const marker = MARKERS[element.attributes.type ?? ''] ?? String;
  let n = Number.isFinite(first) ? first : 1;
  const rows = element.children.map((child, index) => {
    if (typeof child === 'string' || child.tag !== 'li') {
      return typeof child === 'string' && child.trim() === ''
        ? null
        : blocks([child], scope, `${key}.${index}`);
    }
    const label = ordered ? `${marker(n)}.` : '\u2022';
    n += 1;
    return item(child, label, scope, `${key}.${index}`);
  });
  return (
    <View key={key} style={styles.paragraph}>
      {rows}
    </View>
  );
}

function item(element: MarkupElement, label: string, scope: Scope, key: string): ReactNode {
  const inner = {
    ...scope,
    text: { ...scope.text, ...markupTextStyle(element.attributes, scope.background) },
  };
  return (
    <View key={key} style={styles.item}>
      <AppText style={[styles.text, scope.text, styles.marker]}>{label}</AppText>
      <View style={styles.fill}>{blocks(element.children, inner, key)}</View>
    </View>
  );
}

function block(element: MarkupElement, scope: Scope, key: string): ReactNode {
  switch (element.tag) {
    case 'hr':
      return <View key={key} style={[styles.rule, { backgroundColor: scope.border }]} />;
    case 'img':
      return <MarkupPicture key={key} attributes={element.attributes} width={scope.width} />;
    case 'ul':
    case 'ol':
      return list(element, scope, key);
    case 'li':
      return item(element, '\u2022', scope, key);
  }
  const inner: Scope = {
    ...scope,
    text: { ...scope.text, ...textOf(element, scope) },
    pre: scope.pre || element.tag === 'pre',
    link: linkOf(element) ?? scope.link,
  };
  return (
    <View key={key} style={BLOCK_LOOKS[element.tag]}>
      {blocks(element.children, inner, key)}
    </View>
  );
}

type PictureProps = { attributes: Readonly<Record<string, string>>; width: number };

/**
 * A picture of the markup, never wider than the text. It is drawn once its size is known (it has
 * loaded), in its own proportions or those its attributes give: a picture that cannot load leaves
 * no empty frame in the text.
 */
function MarkupPicture({ attributes, width }: PictureProps) {
  const src = attributes.src ?? '';
  const usable = /^https?:/i.test(src);
  const given = Number(attributes.width) / Number(attributes.height);
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    if (!usable) return undefined;
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(Number.isFinite(given) && given > 0 ? given : w / h);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, usable, given]);
  if (!usable || ratio === null) return null;
  const wanted = Number(attributes.width);
  const shown = Math.min(width, Number.isFinite(wanted) && wanted > 0 ? wanted : width);
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={attributes.alt}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      style={[styles.picture, { width: shown, aspectRatio: ratio }]}
    />
  );
}

export type HtmlTextProps = {
  html: string | null | undefined;
  /** Styles the whole text with this tag's entry of `tagStyles`. */
  wrapper?: WrapperTag;
  /** Styles by tag, over the shared ones (the wrapper's, or the links'). */
  tagStyles?: MarkupTagStyles;
  /** The width the text may use; the window width by default. */
  width?: number;
  /** The colour behind the text (the screen's by default); the markup cannot colour text to it. */
  background?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const HtmlText = memo(function HtmlText({
  html,
  wrapper,
  tagStyles,
  width,
  background,
  style,
  testID,
}: HtmlTextProps) {
  const colors = useColors();
  const window = useWindowDimensions();
  const contentWidth = Math.max(1, Math.round(width ?? window.width));
  // The wrapper is the app's, applied to the tree: a wrapper tag in the markup itself is dropped by
  // the cleaner like any unknown tag.
  const tree = useMemo(() => markupTree(sanitizeHtml(html)), [html]);
  const drawn = useMemo(() => {
    const tags = mergeTagStyles(mergeTagStyles(TAG_TEXT, tagColours(colors)), tagStyles);
    const text = { color: colors.text, ...((wrapper && tags[wrapper]) || {}) };
    const ground = background ?? colors.surface;
    const scope = { text, background: ground, border: colors.border, pre: false, tags };
    return blocks(tree, { ...scope, width: contentWidth }, 'm');
  }, [tree, contentWidth, wrapper, tagStyles, background, colors]);
  return (
    <View style={style} testID={testID}>
      {drawn}
    </View>
  );
});

function mergeTagStyles(shared: MarkupTagStyles, extra?: MarkupTagStyles): MarkupTagStyles {
  if (!extra) return shared;
  const merged: Record<string, TextStyle> = { ...shared };
  for (const [tag, look] of Object.entries(extra)) merged[tag] = { ...shared[tag], ...look };
  return merged;
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.md },
  paragraph: { marginBottom: space[2] },
  item: { flexDirection: 'row' },
  marker: { minWidth: space[5], paddingRight: space[1] },
  fill: { flex: 1 },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: space[2],
  },
  picture: { maxWidth: '100%', marginBottom: space[2] },
  quote: { marginLeft: space[4], marginBottom: space[2] },
  indent: { marginLeft: space[4] },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: space[1] },
});

const BLOCK_LOOKS: Readonly<Record<string, ViewStyle>> = {
  p: styles.paragraph,
  h1: styles.paragraph,
  h2: styles.paragraph,
  h3: styles.paragraph,
  h4: styles.paragraph,
  h5: styles.paragraph,
  h6: styles.paragraph,
  pre: styles.paragraph,
  blockquote: styles.quote,
  dd: styles.indent,
  table: styles.paragraph,
  tr: styles.row,
  td: styles.cell,
  th: styles.cell,
};
