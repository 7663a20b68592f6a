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

/** The elements and texts of cleaned markup; entities in texts and values decoded. */
export function markupTree(clean: string): MarkupNode[] {
  const root: MarkupElement = { tag: '', attributes: {}, children: [] };
  const open: MarkupElement[] = [root];
  let text = '';
  const flush = () => {
    if (text !== '') open[open.length - 1]!.children.push(decodeEntities(text));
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
    if (closing) {
      // Closes the innermost open element of that name, and any left open inside it.
      const at = open.map((element) => element.tag).lastIndexOf(name);
      if (at > 0) open.length = at;
      continue;
    }
    const element: MarkupElement = {
      tag: name,
      attributes: attributesOf(attributes),
      children: [],
    };
    open[open.length - 1]!.children.push(element);
    if (!VOID.has(name)) open.push(element);
  }
  flush();
  return root.children;
}
