/* Times the markup viewer's steps for each input of the markup bench and writes them to the file the
   bench names. Run by `npm run bench:markup`, never as a test of the suite. */
import { writeFileSync } from 'node:fs';

import { Image } from 'react-native';
import { create } from 'react-test-renderer';

import { HtmlText } from '@/widgets/HtmlText';
import { markupTree } from '@/widgets/markupTree';
import { sanitizeHtml } from '@/widgets/sanitizeHtml';

import { KINDS, markupOf, SIZES } from './markupInputs';

const RUNS = Number(process.env.BENCH_MARKUP_RUNS ?? 5);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Milliseconds `step` took, from the process clock (the test set-up's own clock counts whole ms). */
function timed(step: () => void): number {
  const start = process.hrtime.bigint();
  step();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

// Pictures of the markup never load here: the drawing is timed, not the network.
jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));

it('times cleaning, reading and drawing', () => {
  const rows = [];
  for (const kind of KINDS) {
    for (const size of SIZES) {
      const html = markupOf(kind, size.chars);
      const clean: number[] = [];
      const tree: number[] = [];
      const draw: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        let cleaned = '';
        clean.push(timed(() => (cleaned = sanitizeHtml(html))));
        tree.push(timed(() => markupTree(cleaned)));
        // The whole widget: cleaning, reading and drawing, as a screen mounts it.
        // Drawn at once, without act (which React's production build lacks).
        const view = create(<></>) as ReturnType<typeof create> & { unstable_flushSync: (run: () => void) => void };
        draw.push(timed(() => view.unstable_flushSync(() => view.update(<HtmlText html={html} width={320} />))));
        if (view.toJSON() === null) throw new Error(`${kind} ${size.label} drew nothing`);
        view.unstable_flushSync(() => view.unmount());
      }
      rows.push({ kind, size: size.label, chars: size.chars, clean: median(clean), tree: median(tree), draw: median(draw) });
    }
  }
  writeFileSync(process.env.BENCH_MARKUP_FILE!, JSON.stringify({ mode: process.env.NODE_ENV, rows }));
}); // prettier-ignore
