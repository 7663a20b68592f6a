import type { FaqRecord } from '@/api';

/** Each question card counts as this high when the page works out where it sits. */
const QUESTION_ROW_HEIGHT = 50;

export type QuestionScroll = {
  /** Scroll the whole page to its end (a short list, or the last question open). */
  toEnd: boolean;
  /** The open question's index, to sit in the middle; null when none is open or it is not listed. */
  index: number | null;
};

/** What keeps the open question in view once the question list has changed size. */
export function questionScroll(
  faqs: readonly FaqRecord[],
  selectedFaq: Partial<FaqRecord> | null | undefined,
): QuestionScroll {
  const id = selectedFaq?.id;
  if (id === undefined || id === null) return { toEnd: false, index: null };
  const index = faqs.findIndex((faq) => faq.id === id);
  if (index < 0) return { toEnd: false, index: null };
  return { toEnd: faqs.length < 5 || index === faqs.length - 1, index };
}

/** The page offset that puts row `index` of a list starting at `listTop` in the middle of the viewport. */
export function centredOffset(listTop: number, index: number, viewportHeight: number): number {
  const rowMiddle = listTop + index * QUESTION_ROW_HEIGHT + QUESTION_ROW_HEIGHT / 2;
  return Math.max(0, Math.round(rowMiddle - viewportHeight / 2));
}
