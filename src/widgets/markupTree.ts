/* Cleaned markup read back into a tree for drawing. It reads only the cleaner's own output form
   (lower-case names, double-quoted values), so anything else in the text stays text. */
import { decodeEntities } from './sanitizeHtml';

export type MarkupElement = {
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: MarkupNode[];
};
export type MarkupNode = string | MarkupElement;

const VOID = new Set(['br', 'hr', 'img']);
const TAG = /<(\/?)([a-z][a-z0-9]*)((?:\s[a-z-]+="[^"<>]*")*)\s*(\/?)>/y;
const ATTRIBUTE = /\s([a-z-]+)="([^"<>]*)"/g;

function attributesOf(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, value] of text.matchAll(ATTRIBUTE)) {
    attributes[name] = decodeEntities(value);
  }
  return attributes;
}

/**
 * Deepest nesting drawn. The drawing nests one text or view per level, and a phone lays out nested
 * views recursively; tags deeper than this are left out and their text joins the element above.
 */
export const MAX_MARKUP_DEPTH = 32;
/** Most elements drawn; the tags after them are left out in the same way, and their text kept. */
export const MAX_MARKUP_ELEMENTS = 3_000;

/** Open elements, with a count per tag so a closing tag finds out at once whether it closes any. */
class OpenStack<T extends { tag: string }> {
  readonly items: T[] = [];
  private readonly counts = new Map<string, number>();
  push(item: T): void {
    this.items.push(item);
    this.counts.set(item.tag, (this.counts.get(item.tag) ?? 0) + 1);
  }
  has(tag: string): boolean {
    return (this.counts.get(tag) ?? 0) > 0;
  }
  /** Closes the innermost open element named `tag` and every one left open inside it. */
  closeThrough(tag: string): void {
    for (;;) {
      const item = this.items.pop()!;
      this.counts.set(item.tag, this.counts.get(item.tag)! - 1);
      if (item.tag === tag) return;
    }
  }
  clear(): void {
    this.items.length = 0;
    this.counts.clear();
  }
}

/**
 * The elements and texts of cleaned markup; entities in texts and values decoded. One pass over the
 * text, with no recursion: a closing tag closes the innermost open element of its name (and those
 * left open inside it), a stray one is ignored, and nesting past `MAX_MARKUP_DEPTH` or elements past
 * `MAX_MARKUP_ELEMENTS` are flattened into their text.
 */
export function markupTree(clean: string): MarkupNode[] {
  const root: MarkupElement = { tag: '', attributes: {}, children: [] };
  const open = new OpenStack<MarkupElement>();
  // Tags opened past the depth limit: not drawn, but tracked so that their closing tags match.
  const flattened = new OpenStack<{ tag: string }>();
  const current = () => open.items[open.items.length - 1] ?? root;
  let created = 0;
  let text = '';
  const flush = () => {
    if (text !== '') current().children.push(decodeEntities(text));
    text = '';
  };
  let i = 0;
  while (i < clean.length) {
    const lt = clean.indexOf('<', i);
    if (lt < 0) {
      text += clean.slice(i);
      break;
    }
    text += clean.slice(i, lt);
    TAG.lastIndex = lt;
    const tag = TAG.exec(clean);
    if (!tag) {
      text += '<';
      i = lt + 1;
      continue;
    }
    flush();
    i = TAG.lastIndex;
    const [, closing, name, attributes] = tag;
    const isVoid = VOID.has(name);
    if (closing) {
      if (flattened.has(name)) {
        flattened.closeThrough(name);
      } else if (open.has(name)) {
        flattened.clear();
        open.closeThrough(name);
      }
      continue;
    }
    if (created >= MAX_MARKUP_ELEMENTS || (!isVoid && open.items.length >= MAX_MARKUP_DEPTH)) {
      if (!isVoid) flattened.push({ tag: name });
      continue;
    }
    created += 1;
    const element: MarkupElement = {
      tag: name,
      attributes: attributesOf(attributes),
      children: [],
    };
    current().children.push(element);
    if (!isVoid) open.push(element);
  }
  flush();
  return root.children;
}
