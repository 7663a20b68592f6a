/* The allow-list cleaner for the service's markup: nothing that can run, load or navigate survives it. */
import { contactLinkOf } from './contactLinks';

/** Dropped together with everything inside them. */
export const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'xmp',
  'plaintext',
]);

/** Formatting tags that are kept; any other tag is removed and its text kept. */
export const KEPT_TAGS = new Set([
  'a',
  'abbr',
  'address',
  'article',
  'aside',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img']);

/** Attributes kept on any kept tag; `style` keeps only text styles (below). */
export const COMMON_ATTRIBUTES: ReadonlySet<string> = new Set([
  'title',
  'style',
  'align',
  'dir',
  'lang',
  'colspan',
  'rowspan',
]);
export const TAG_ATTRIBUTES: Readonly<Record<string, ReadonlySet<string>>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'width', 'height']),
  font: new Set(['color', 'size']),
  ol: new Set(['start', 'type']),
};

const LINK_SCHEMES = /^(https?:|tel:|mailto:)/i;
const PICTURE_SCHEMES = /^https?:/i;

/**
 * The only styles the service's markup may set: colour, weight, italic, alignment, decoration.
 * Sizes, positions, margins, backgrounds and the like could lay the markup over the app's own
 * screen, so they are dropped.
 */
export const TEXT_STYLE_PROPERTIES: readonly string[] = [
  'color',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
];
const TEXT_STYLES = new Set(TEXT_STYLE_PROPERTIES);

// Words, numbers, "#" colours and colour functions; nothing that loads, runs or escapes.
const STYLE_VALUE = /^[#\w\s.,%-]*$/;
const COLOUR_FUNCTION = /^(rgba?|hsla?)\([\d\s.,%]*\)$/i;

/** The text styles of a `style` attribute, written out again; "" when none is left. */
export function textStylesOf(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '');
    if (!TEXT_STYLES.has(property) || value === '') continue;
    if (!STYLE_VALUE.test(value) && !COLOUR_FUNCTION.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  sol: '/',
  lpar: '(',
  rpar: ')',
  period: '.',
  comma: ',',
};

/** What an invalid character reference stands for, as in a browser. */
const REPLACEMENT_CHARACTER = '\ufffd';

/** The character of a numeric reference: zero, a surrogate or anything past U+10FFFF is invalid. */
function codePointText(code: number): string {
  const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
  return valid ? String.fromCodePoint(code) : REPLACEMENT_CHARACTER;
}

export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);?/g, (whole, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      return codePointText(hex ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10));
    }
    const named = NAMED_ENTITIES[body.toLowerCase()];
    return named ?? whole;
  });
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A plain text made safe to place into markup: it shows as the same text, never as tags. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** The address as a browser would read it: entities decoded, control characters and blanks removed. */
function plainAddress(value: string): string {
  return decodeEntities(value).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
}

/**
 * The link as the app opens it: a web address, or a phone or mail link made from one plain number or
 * address; null for anything else.
 */
export function safeLink(href: string | null | undefined): string | null {
  if (typeof href !== 'string') return null;
  const address = plainAddress(href);
  return LINK_SCHEMES.test(address) ? contactLinkOf(address) : null;
}

/** Whether a link may be opened: web addresses, and phone and mail links of one plain value. */
export function isSafeLink(href: string | null | undefined): boolean {
  return safeLink(href) !== null;
}

type Attribute = { name: string; value: string };

const NAME_START = /[a-zA-Z]/;

/** Reads a tag from `<` at `from`; null when the text there is not a tag. */
function readTag(
  html: string,
  from: number,
): {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attributes: Attribute[];
  end: number;
} | null {
  let i = from + 1;
  const closing = html[i] === '/';
  if (closing) i += 1;
  if (!NAME_START.test(html[i] ?? '')) return null;
  const nameStart = i;
  while (i < html.length && !/[\s/>]/.test(html[i])) i += 1;
  const name = html.slice(nameStart, i).toLowerCase();
  const attributes: Attribute[] = [];
  let selfClosing = false;
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return { name, closing, selfClosing, attributes, end: i + 1 };
    if (/\s/.test(c)) {
      i += 1;
      continue;
    }
    if (c === '/') {
      selfClosing = html[i + 1] === '>';
      i += 1;
      continue;
    }
    const attrStart = i;
    while (i < html.length && !/[\s/>=]/.test(html[i])) i += 1;
    // A lone "=" or other stray character: skip it.
    if (i === attrStart) {
      i += 1;
      continue;
    }
    const attrName = html.slice(attrStart, i).toLowerCase();
    while (i < html.length && /\s/.test(html[i])) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (i < html.length && /\s/.test(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        const stop = close < 0 ? html.length : close;
        value = html.slice(i + 1, stop);
        i = stop + 1;
      } else {
        const valueStart = i;
        while (i < html.length && !/[\s>]/.test(html[i])) i += 1;
        value = html.slice(valueStart, i);
      }
    }
    attributes.push({ name: attrName, value });
  }
  // An unterminated tag runs to the end of the text: all of it is dropped.
  return { name, closing, selfClosing, attributes, end: html.length };
}

function keptAttributes(tag: string, attributes: Attribute[]): string {
  const own = TAG_ATTRIBUTES[tag];
  const seen = new Set<string>();
  let out = '';
  for (const { name, value } of attributes) {
    if (seen.has(name) || name.startsWith('on')) continue;
    if (!COMMON_ATTRIBUTES.has(name) && !own?.has(name)) continue;
    let kept = decodeEntities(value);
    if (name === 'href') {
      const link = safeLink(value);
      if (link === null) continue;
      kept = link;
    } else if (name === 'src') {
      if (!PICTURE_SCHEMES.test(plainAddress(value))) continue;
      kept = plainAddress(value);
    } else if (name === 'style') {
      kept = textStylesOf(kept);
      if (kept === '') continue;
    }
    seen.add(name);
    out += ` ${name}="${escapeMarkup(kept)}"`;
  }
  return out;
}

/**
 * Where the content of a dropped element ends: after its own closing tag, or at the end of the text.
 * `lower` is the whole text in lower case, made once: this runs once per dropped element.
 */
function skipContent(html: string, lower: string, from: number, tag: string): number {
  let i = from;
  while (i < html.length) {
    const at = lower.indexOf(`</${tag}`, i);
    if (at < 0) return html.length;
    const after = lower[at + tag.length + 2];
    if (after === undefined || /[\s/>]/.test(after)) {
      const close = html.indexOf('>', at);
      return close < 0 ? html.length : close + 1;
    }
    i = at + 1;
  }
  return html.length;
}

/** Longest markup drawn; a longer text is cut at a tag boundary and ends with an ellipsis. */
export const MAX_MARKUP_LENGTH = 200_000;
export const CUT_MARK = '\u2026';

/** The text up to `limit` characters, never ending inside a tag, a reference or a surrogate pair. */
export function cutMarkup(html: string, limit = MAX_MARKUP_LENGTH): string {
  if (html.length <= limit) return html;
  let end = limit;
  // Inside a tag when the last "<" before the cut comes after the last ">".
  const lt = html.lastIndexOf('<', end - 1);
  if (lt > html.lastIndexOf('>', end - 1)) end = lt;
  const amp = html.lastIndexOf('&', end - 1);
  if (amp >= 0 && end - amp <= 32 && /^&#?[a-zA-Z0-9]*$/.test(html.slice(amp, end))) end = amp;
  const last = html.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return html.slice(0, end);
}

/**
 * Markup reduced to formatting: kept tags with their plain attributes; scripts, styles, frames and
 * their content, comments, event attributes and unsafe addresses removed. Text is kept. Markup past
 * `MAX_MARKUP_LENGTH` is cut off and marked with an ellipsis. One pass, in time linear in the text.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  const whole = typeof html === 'string' ? html : '';
  const source = cutMarkup(whole);
  return source.length < whole.length ? cleanMarkup(source) + CUT_MARK : cleanMarkup(source);
}

function cleanMarkup(source: string): string {
  // ASCII only, so that every index of `lower` is the same place in `source`.
  const lower = source.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
  let out = '';
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      out += source.slice(i);
      break;
    }
    out += source.slice(i, lt);
    if (source.startsWith('<!--', lt)) {
      const close = source.indexOf('-->', lt + 4);
      i = close < 0 ? source.length : close + 3;
      continue;
    }
    if (source[lt + 1] === '!' || source[lt + 1] === '?') {
      const close = source.indexOf('>', lt);
      i = close < 0 ? source.length : close + 1;
      continue;
    }
    const tag = readTag(source, lt);
    if (!tag) {
      out += '&lt;';
      i = lt + 1;
      continue;
    }
    i = tag.end;
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (!tag.closing && !tag.selfClosing) i = skipContent(source, lower, i, tag.name);
      continue;
    }
    if (!KEPT_TAGS.has(tag.name)) continue;
    if (tag.closing) {
      if (!VOID_TAGS.has(tag.name)) out += `</${tag.name}>`;
      continue;
    }
    const attributes = keptAttributes(tag.name, tag.attributes);
    // A picture without a usable address has nothing to show.
    if (tag.name === 'img' && !attributes.includes(' src="')) continue;
    out += VOID_TAGS.has(tag.name) ? `<${tag.name}${attributes} />` : `<${tag.name}${attributes}>`;
  }
  return out;
}
