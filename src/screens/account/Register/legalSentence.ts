/* The acceptance sentence after the privacy link: in Turkish a suffix that joins the link's last word
   ("Aydınlatma Metni'ni okudum."), in English a separate phrase ("… Clarification Text I have read."). */

/** Whether the fragment is a suffix of the word before it: it begins with an apostrophe. */
export function joinsPreviousWord(fragment: string): boolean {
  return /^['’]/.test(fragment);
}

/** The fragment as drawn after the link: a blank before it unless it joins the link's last word. */
export function afterLink(fragment: string): string {
  return joinsPreviousWord(fragment) ? fragment : ` ${fragment}`;
}
