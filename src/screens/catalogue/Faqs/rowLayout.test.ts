/*
 * Tests the row arithmetic and the answer reports as plain functions, without drawing a list. The
 * frames combine a 70-high closed row, the height of the one open answer and an optional start
 * offset; the reports decide which answer counts as open.
 */
import { type OpenAnswer, questionRowLayout, reportAnswer } from './rowLayout';

const rows = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];

describe('the questions list’s row frames', () => {
  // An answer adds height only if it is among the rows and still named as open. With the first
  // open at 30 high, its row is 100 long and the others start at 100, 170 and 240.
  it.each([
    ['every question closed', null, 0, [0, 70, 140, 210], [70, 70, 70, 70]],
    [
      'the second open with a 120-high answer',
      { id: 2, height: 120 },
      2,
      [0, 70, 260, 330],
      [70, 190, 70, 70],
    ],
    ['the first open', { id: 1, height: 30 }, 1, [0, 100, 170, 240], [100, 70, 70, 70]],
    [
      'the open one no longer open elsewhere',
      { id: 2, height: 120 },
      0,
      [0, 70, 140, 210],
      [70, 70, 70, 70],
    ],
    [
      'the open one not among the rows (a search hid it)',
      { id: 9, height: 120 },
      9,
      [0, 70, 140, 210],
      [70, 70, 70, 70],
    ],
  ] as [string, OpenAnswer, unknown, number[], number[]][])(
    '%s',
    (_case, open, openNow, offsets, lengths) => {
      const frame = questionRowLayout(rows, open, () => openNow);
      expect(rows.map((_row, index) => frame(rows, index).offset)).toEqual(offsets);
      expect(rows.map((_row, index) => frame(rows, index).length)).toEqual(lengths);
      expect(frame(rows, 3).index).toBe(3);
    },
  );

  // The start offset shifts every row, the first included: 500, then 500 + 70 + 30 = 600, then
  // steps of 70.
  it('places the rows below what the list draws above them', () => {
    const frame = questionRowLayout(rows, { id: 1, height: 30 }, () => 1, 500);
    expect(rows.map((_row, index) => frame(rows, index).offset)).toEqual([500, 600, 670, 740]);
  });

  // A report of 0 closes only its own question. When question 2 opens before question 1 reports
  // its closing, the late report must not wipe out the new answer.
  it.each([
    ['an answer laid out', null, 2, 120, { id: 2, height: 120 }],
    ['another answer opening', { id: 1, height: 30 }, 2, 120, { id: 2, height: 120 }],
    ['the open answer closing', { id: 2, height: 120 }, 2, 0, null],
    [
      'a question closing after another opened',
      { id: 2, height: 120 },
      1,
      0,
      { id: 2, height: 120 },
    ],
  ] as [string, OpenAnswer, number, number, OpenAnswer][])(
    'follows the answers’ reports: %s',
    (_case, current, id, height, next) => {
      expect(reportAnswer(current, id, height)).toEqual(next);
    },
  );

  it('keeps the same record for a report that changes nothing, so the list does not redraw', () => {
    const open = { id: 2, height: 120 };
    // Identity is checked, not equality: React skips the update when a state setter returns the
    // same object, so a repeated layout report costs no redraw.
    expect(reportAnswer(open, 2, 120)).toBe(open);
  });
});
