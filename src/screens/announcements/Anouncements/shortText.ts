/** How much of an announcement's text its row shows before "...". */
const SHORT_TEXT_LENGTH = 150;

// Tags that end a paragraph or a line: where one is removed the words either side stay apart.
const BLOCK_TAG =
  /<\/?(?:p|div|br|hr|li|ul|ol|h[1-6]|blockquote|pre|table|tr|td|th|section|article|header|footer)\b[^>]*>/gi;

/**
 * The row's text: every "<…>" sequence removed (a block tag or a line break leaves a blank, runs of
 * blanks become one), then cut to 150 characters plus "..." when longer. Counts whole characters, so
 * a cut never splits an emoji.
 */
export function shortText(description: string | null | undefined): string {
  const plain = (typeof description === 'string' ? description : '')
    .replace(BLOCK_TAG, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  const chars = Array.from(plain);
  return chars.length > SHORT_TEXT_LENGTH
    ? `${chars.slice(0, SHORT_TEXT_LENGTH).join('')}...`
    : plain;
}
