/* How a clinic's phone number is shown. Which numbers and addresses become links is decided in
   `@/widgets/contactLinks`, for the clinic's fields and the service's markup alike. */

/** A number kept on one line: its blanks and dashes become their non-breaking forms. */
export function unbrokenNumber(text: string): string {
  return text.replace(/ /g, '\u00A0').replace(/-/g, '\u2011');
}
