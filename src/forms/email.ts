/* The one e-mail rule of every form. */

/**
 * Word characters (ASCII letters, digits, "_") joined by single dots or hyphens, "@", a domain of the
 * same form, ending in one or more groups of a dot and two or three word characters.
 *
 * Written with a mandatory separator inside the repeated group: the form with an optional separator
 * accepts exactly the same addresses but backtracks exponentially on a long address that fails,
 * which would freeze the form while the user types.
 */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

export function isEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}
