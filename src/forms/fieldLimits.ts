/* Limits for the free-text fields the service stores and shows to others (the clinic's desk):
   long enough for real names and addresses, too short to carry a document. */

export const FIELD_MAX_LENGTH = {
  name: 50,
  surname: 50,
  email: 100,
  city: 50,
} as const;

// Embeddings, overrides, isolates and the direction marks: in a name they make the text display
// as something else than what it says.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A name as it is sent: without bidirectional control characters. */
export function plainName(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
