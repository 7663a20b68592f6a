/** Short names get a line break so that every name takes two lines, like the long ones. */
const SHORT_NAME_LENGTH = 12;

export function cellName(name: string | null | undefined): string {
  const text = typeof name === 'string' ? name : '';
  return text.length < SHORT_NAME_LENGTH ? `${text}\n` : text;
}

/** The stand-in a sector sent without institutions carries: nothing to show but that it is empty. */
export function isEmptySectorCell(institution: {
  id: string;
  name: string;
  logo: string;
}): boolean {
  return institution.id === '0' && institution.name === '' && institution.logo === '';
}
