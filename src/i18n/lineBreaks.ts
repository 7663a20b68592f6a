/* Where a drawn text may break into lines: a date such as "2027-01-01 14:30" stays whole, so a
   narrow row never shows "2027-01-" at a line's end and "01" on the next. */

/** Joins two characters without a visible mark: no line break before or after it. */
const WORD_JOINER = '\u2060';
const NO_BREAK_SPACE = '\u00a0';

const DATE_TIME = /\b\d{4}-\d{1,2}-\d{1,2}(?: \d{1,2}:\d{2}(?::\d{2})?)?\b/g;

/** `text` with every date (and its time) kept on one line when it is drawn. */
export function unbrokenDates(text: string): string {
  return text.replace(DATE_TIME, (date) =>
    date.replace(/-/g, `-${WORD_JOINER}`).replace(' ', NO_BREAK_SPACE),
  );
}
