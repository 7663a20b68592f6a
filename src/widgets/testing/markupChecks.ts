/* What cleaned markup may hold, written out here on its own (not read from the cleaner), so a
   change to the cleaner's tables shows up as a failing test. */

export const EXPECTED_KEPT_TAGS = [
  'a', 'abbr', 'address', 'article', 'aside', 'b', 'big', 'blockquote', 'br', 'caption',
  'center', 'cite', 'code', 'dd', 'del', 'dfn', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure',
  'font', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'i', 'img', 'ins', 'kbd',
  'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'samp', 'section', 'small', 'span', 'strike',
  'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'tt', 'u', 'ul',
  'var',
]; // prettier-ignore

export const EXPECTED_DROPPED_WITH_CONTENT = [
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript',
  'noembed', 'template', 'svg', 'math', 'head', 'title', 'textarea', 'select', 'xmp', 'plaintext',
]; // prettier-ignore

export const EXPECTED_COMMON_ATTRIBUTES = [
  'title',
  'style',
  'align',
  'dir',
  'lang',
  'colspan',
  'rowspan',
];
export const EXPECTED_TAG_ATTRIBUTES: Record<string, string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  font: ['color', 'size'],
  ol: ['start', 'type'],
};
export const EXPECTED_TEXT_STYLES = [
  'color',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
];

const VOID = new Set(['br', 'hr', 'img']);
// The cleaner's own output form: lower-case names, every value double-quoted and escaped.
const TAG = /^<(\/?)([a-z][a-z0-9]*)((?:\s[a-z-]+="[^"<>]*")*)\s*(\/?)>/;
const ATTRIBUTE = /\s([a-z-]+)="([^"<>]*)"/g;

const unescape = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

function styleProblems(style: string): string[] {
  const problems: string[] = [];
  for (const declaration of style.split(';')) {
    if (declaration.trim() === '') continue;
    const [property, ...rest] = declaration.split(':');
    const value = rest.join(':').trim();
    if (!EXPECTED_TEXT_STYLES.includes(property.trim())) {
      problems.push(`style property ${property.trim()}`);
    }
    if (/[\\@<>"'`]|url|expression|var\(|attr\(/i.test(value))
      problems.push(`style value ${value}`);
    if (value.includes('(') && !/^(rgba?|hsla?)\([\d\s.,%]*\)$/i.test(value)) {
      problems.push(`style function ${value}`);
    }
  }
  return problems;
}

/** Everything in cleaned markup that should not be there; empty when it is clean. */
export function problemsOf(clean: string): string[] {
  const problems: string[] = [];
  let at = clean.indexOf('<');
  while (at >= 0) {
    const tag = TAG.exec(clean.slice(at));
    if (tag === null) {
      problems.push(`raw "<" at ${at}`);
      at = clean.indexOf('<', at + 1);
      continue;
    }
    const [whole, closing, name, attributes, selfClosing] = tag;
    if (!EXPECTED_KEPT_TAGS.includes(name)) problems.push(`tag ${name}`);
    if (closing && (attributes !== '' || VOID.has(name))) problems.push(`closing ${name}`);
    if (selfClosing && !VOID.has(name)) problems.push(`self-closing ${name}`);
    const allowed = [...EXPECTED_COMMON_ATTRIBUTES, ...(EXPECTED_TAG_ATTRIBUTES[name] ?? [])];
    for (const [, attribute, raw] of attributes.matchAll(ATTRIBUTE)) {
      const value = unescape(raw);
      if (!allowed.includes(attribute)) problems.push(`attribute ${attribute} on ${name}`);
      if (attribute === 'href' && !/^(https?:|tel:|mailto:)/i.test(value)) {
        problems.push(`href ${value}`);
      }
      if (attribute === 'src' && !/^https?:/i.test(value)) problems.push(`src ${value}`);
      if (attribute === 'style') problems.push(...styleProblems(value));
      if (/[\u0000-\u001f]/.test(value) && attribute !== 'title' && attribute !== 'alt') {
        problems.push(`control character in ${attribute}`);
      }
    }
    at = clean.indexOf('<', at + whole.length);
  }
  return problems;
}
