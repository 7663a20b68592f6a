/* The links behind a clinic's phone number and e-mail address. Only a plain number or address
   becomes a link: text from the service never adds parts of its own (a "?body=" on a mail link). */

/** "tel:" and the number's digits (a leading "+" kept); null when it has no digits. */
export function phoneLink(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** "mailto:" and the address; null unless it is one plain address. */
export function mailLink(email: string | null | undefined): string | null {
  const text = (email ?? '').trim();
  return /^[^\s@?&#%:/]+@[^\s@?&#%:/]+\.[^\s@?&#%:/]+$/.test(text) ? `mailto:${text}` : null;
}

/** A number kept on one line: its blanks and dashes become their non-breaking forms. */
export function unbrokenNumber(text: string): string {
  return text.replace(/ /g, '\u00A0').replace(/-/g, '\u2011');
}
