/* Gives the exported page the stack navigator's mobile viewport fix as plain CSS. On touch screens
   the stack writes a <style> whose text follows the window's height, which the page's
   Content-Security-Policy (hashed inline styles only) refuses. An element holding the stack's id that
   is not a style sheet leaves the stack nothing to write into, and `100dvh` (the height of the window
   as it is now, address bar shown or not) does what the fix did.
   Run after `expo export -p web`: tsx scripts/web/viewportFix.ts dist */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The id under which @react-navigation/stack looks for its fix. */
export const STACK_VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

const PLACEHOLDER = `<meta id="${STACK_VIEWPORT_FIX_ID}" name="viewport-fix" content="100dvh" />`;
const RULE = '<style id="viewport-height">body { height: 100dvh; }</style>';

/** The page with the placeholder and the rule at the end of its head, once. */
export function withViewportFix(html: string): string {
  if (html.includes(`id="${STACK_VIEWPORT_FIX_ID}"`)) return html;
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('The exported page has no </head>');
  return `${html.slice(0, end)}${PLACEHOLDER}${RULE}${html.slice(end)}`;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('Usage: tsx scripts/web/viewportFix.ts <export folder>');
  const page = path.join(path.resolve(dist), 'index.html');
  writeFileSync(page, withViewportFix(readFileSync(page, 'utf8')));
}
