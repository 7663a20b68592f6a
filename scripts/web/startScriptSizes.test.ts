/*
 * Runs the source map cutter and the path grouping on small literals, with no export built or
 * read.
 */
import { groupOf, pieces } from './startScriptSizes';

describe('the start script’s sizes by source', () => {
  it('cuts the code where the map’s segments begin, the source carried over from segment to line', () => {
    // E decodes to 2 and C to 1, so ECAA begins at column 2 in source 1. The lone E moves on to
    // column 4 with no source, hence -1, and the zero step after the semicolon stays on source 1.
    const map = { sources: ['a.ts', 'b.ts'], mappings: 'AAAA,ECAA,E;AAAA' };
    expect(pieces('abcdef\nxyz', map)).toEqual([
      { line: 0, start: 0, end: 2, source: 0 },
      { line: 0, start: 2, end: 4, source: 1 },
      { line: 0, start: 4, end: 6, source: -1 },
      { line: 1, start: 0, end: 3, source: 1 },
    ]);
  });

  it.each([
    ['src/widgets/ScreenFrame.tsx', 'src/widgets'],
    ['src/config.ts', 'src/config.ts'],
    ['node_modules/react-dom/cjs/react-dom.production.js', 'node_modules/react-dom'],
    ['node_modules/@react-navigation/stack/src/index.tsx', 'node_modules/@react-navigation/stack'],
    ['(runtime)', '(runtime)'],
  ])('counts %s under %s', (file, group) => {
    expect(groupOf(file)).toBe(group);
  });
});
