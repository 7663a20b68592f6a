import type { FaqRecord } from '@/api';

import { centredOffset, questionScroll } from './questionScroll';

const list = (n: number): FaqRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, question: `Q${i + 1}`, answer: `A${i + 1}` }));

describe('keeping the open question in view', () => {
  it.each([
    ['the last of 7', 7, 7, { toEnd: true, index: 6 }],
    ['the third of 7', 7, 3, { toEnd: false, index: 2 }],
    ['the first of 4', 4, 1, { toEnd: true, index: 0 }],
    ['the fourth of 5', 5, 4, { toEnd: false, index: 3 }],
    ['the fifth of 5', 5, 5, { toEnd: true, index: 4 }],
  ])('%s', (_label, count, openId, expected) => {
    const faqs = list(count);
    expect(questionScroll(faqs, { ...faqs[openId - 1] })).toEqual(expected);
  });

  it.each([
    ['no question open', {}],
    ['a question of another list', { id: 99 }],
  ])('%s: nothing scrolls', (_label, selected) => {
    expect(questionScroll(list(7), selected)).toEqual({ toEnd: false, index: null });
  });

  it('centres a row of 50 in the viewport, never above the top', () => {
    expect(centredOffset(400, 2, 600)).toBe(400 + 125 - 300);
    expect(centredOffset(0, 0, 600)).toBe(0);
  });
});
