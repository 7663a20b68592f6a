/** A tappable row's name: its visible texts in reading order, so what is heard and what a voice
    command says match what is shown. Blank texts are left out; line breaks read as spaces. The row's
    Touchable is `namedByContent`: a browser reads the same texts from the row itself. */
export function rowLabel(...texts: (string | null | undefined)[]): string {
  return texts
    .map((text) => (text ?? '').replace(/\s+/g, ' ').trim())
    .filter((text) => text.length > 0)
    .join(', ');
}
