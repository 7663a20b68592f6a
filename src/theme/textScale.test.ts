import { fittedLines, grown, grownLines } from './textScale';

describe('room for large text', () => {
  it.each([
    // size, scale, room, grown
    [150, 1, Infinity, 150],
    [150, 2, Infinity, 300],
    [150, 2, 250, 250],
    // The room caps the growth, never the nominal size; a small system text size keeps it too.
    [150, 2, 100, 150],
    [150, 0.85, Infinity, 150],
    [56, 1.3, Infinity, 73],
  ])('a size of %p at scale %p in a room of %p grows to %p', (size, scale, room, expected) => {
    expect(grown(size, scale, room)).toBe(expected);
  });

  it.each([
    // lines, scale, grown, fitted
    [1, 1, 1, 1],
    [2, 1, 2, 2],
    [2, 1.5, 3, 1],
    [2, 2, 4, 1],
    [3, 2, 6, 1],
    [4, 2, 8, 2],
    [2, 0.85, 2, 2],
  ])(
    '%p lines at scale %p: %p where the box grows, %p where its height is fixed',
    (lines, scale, more, fewer) => {
      expect(grownLines(lines, scale)).toBe(more);
      expect(fittedLines(lines, scale)).toBe(fewer);
    },
  );
});
