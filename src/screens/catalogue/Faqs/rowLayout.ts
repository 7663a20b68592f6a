/* Where each question sits in the list, known without measuring: every closed question takes the
   same height, and the one open question adds its answer's. A list that knows its rows' frames
   neither measures each row as it mounts nor waits for those measurements while scrolling. */

/** A closed question's row: the gap above its card and the card's 50-high bar. */
const QUESTION_ROW_HEIGHT = 70;

/** The open question and the height its answer took, as the answer's layout reported it. */
export type OpenAnswer = { id: unknown; height: number } | null;

type Frame = { length: number; offset: number; index: number };

/**
 * The rows' frames for `rows`, with `open`'s answer below its question while `openNow()` (read at
 * each call) still names that question: one closed elsewhere since draws no answer here either.
 * `start` is the height of what the list draws above its first row.
 */
export function questionRowLayout<Row extends { id: unknown }>(
  rows: readonly Row[],
  open: OpenAnswer,
  openNow: () => unknown,
  start = 0,
): (data: ArrayLike<Row> | null | undefined, index: number) => Frame {
  const openIndex = open ? rows.findIndex((row) => row.id === open.id) : -1;
  return (_data, index) => {
    const extra = openIndex >= 0 && open && openNow() === open.id ? open.height : 0;
    return {
      index,
      length: QUESTION_ROW_HEIGHT + (index === openIndex ? extra : 0),
      offset:
        start + QUESTION_ROW_HEIGHT * index + (openIndex >= 0 && index > openIndex ? extra : 0),
    };
  };
}

/** The next open answer after a question reports its answer's height (0: it closed). */
export function reportAnswer(current: OpenAnswer, id: unknown, height: number): OpenAnswer {
  if (height > 0) {
    return current && current.id === id && current.height === height ? current : { id, height };
  }
  return current?.id === id ? null : current;
}
