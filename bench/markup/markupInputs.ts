/* The markup the markup bench draws: nested, flat and hostile, grown to a given size. */
import { MARKUP_ATTACKS } from '../../src/widgets/testing/markupAttacks';
import { EXPECTED_DROPPED_WITH_CONTENT } from '../../src/widgets/testing/markupChecks';

// Ends whatever an attack left open (a dropped element, a comment, a quoted value), so that the
// next one is read too and the whole input is work.
const CLOSERS = `"'>-->${EXPECTED_DROPPED_WITH_CONTENT.map((tag) => `</${tag}>`).join('')}`;

export const KINDS = ['nested', 'flat', 'hostile'] as const;
export type Kind = (typeof KINDS)[number];

export const SIZES = [
  { label: '10 KB', chars: 10_000 },
  { label: '100 KB', chars: 100_000 },
  // The longest markup drawn whole: past it the text is cut.
  { label: '200 KB', chars: 200_000 },
  { label: '1 MB', chars: 1_000_000 },
] as const;

const PIECES: Record<Kind, readonly string[]> = {
  // Elements that never close, each one inside the last.
  nested: ['<div><b><i><span style="color: #123456">deeper ', '<ul><li><p><em>and deeper '],
  // A clinic's long text: paragraphs, lists, links and styles.
  flat: [
    '<p>Our <b>prices</b> start <i>from</i> <a href="https://keva.example/prices">here</a>.</p>',
    '<ul><li style="text-align: right">One</li><li><font color="navy">Two</font></li></ul>',
    '<h2>Care</h2><p style="font-weight: 600 !important">Ask &amp; book&nbsp;now.</p>',
  ],
  // The attack corpus, closing tags that close nothing, dropped elements and bad references.
  hostile: [
    ...MARKUP_ATTACKS.map((attack) => `<p>${attack}${CLOSERS}</p>`),
    '<b><i></u></s></b></i></p>',
    '<svg></svg><math></math><!-- x -->',
    '&#99999999;&#x110000;&#0;&#xD800;',
  ],
};

/** `kind` markup of exactly `chars` characters. */
export function markupOf(kind: Kind, chars: number): string {
  const pieces = PIECES[kind];
  const parts: string[] = [];
  let length = 0;
  for (let i = 0; length < chars; i += 1) {
    const piece = pieces[i % pieces.length]!;
    parts.push(piece);
    length += piece.length;
  }
  return parts.join('').slice(0, chars);
}
