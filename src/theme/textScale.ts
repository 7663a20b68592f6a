/* Room for large text: the reader's text scale, and the sizes and line limits that grow with it. */
import { useWindowDimensions } from 'react-native';

import { appTextScale } from '@/platform/textScale';

/** How much larger than nominal text is drawn: the system's font scale on phones, the reader's
    default font size in the browser. Never below 1 for the sizes built from it. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale * appTextScale;
}

/** A size that holds text, grown with the text scale; `room`, when given, caps the growth (never
    the nominal size). */
export function grown(size: number, scale: number, room = Infinity): number {
  return Math.max(size, Math.min(room, Math.round(size * Math.max(1, scale))));
}

/** A line limit of a text that may take more height as it grows: N lines at nominal size hold
    the same words as N × scale lines at the reader's size. */
export function grownLines(lines: number, scale: number): number {
  return Math.ceil(lines * Math.max(1, scale));
}

/** A line limit of a text in a box whose height is fixed: as many of its nominal lines as still fit
    at the reader's size, at least one; the rest ends in "…". */
export function fittedLines(lines: number, scale: number): number {
  return Math.max(1, Math.floor(lines / Math.max(1, scale)));
}
