/** How much of an announcement's text its row shows before "...". */
export const SHORT_TEXT_LENGTH = 150;

/**
 * The row's text: every "<…>" sequence removed, then cut to 150 characters plus "..." when longer.
 * Counts whole characters, so a cut never splits an emoji.
 */
export function shortText(description: string | null | undefined): string {
  const plain = (typeof description === 'string' ? description : '').replace(/<[^>]*>/g, '');
  const chars = Array.from(plain);
  return chars.length > SHORT_TEXT_LENGTH
    ? `${chars.slice(0, SHORT_TEXT_LENGTH).join('')}...`
    : plain;
}
