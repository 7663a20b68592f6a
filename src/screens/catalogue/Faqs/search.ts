import type { FaqRecord } from '@/api';
import { invariantIncludes } from '@/i18n';

type FaqField = 'servicesNames' | 'question' | 'answer';

/** The groups in the order they are listed: service names, then questions, then answers. */
const GROUPS: readonly FaqField[] = ['servicesNames', 'question', 'answer'];

/**
 * Questions matching the text: first those whose service names contain it, then those whose question
 * does, then those whose answer does; each group in the list's order, no question twice.
 */
export function searchFaqs(
  faqs: readonly FaqRecord[],
  text: string | null | undefined,
): FaqRecord[] {
  if (!text) return [...faqs];
  const taken = new Set<FaqRecord>();
  const result: FaqRecord[] = [];
  for (const field of GROUPS) {
    for (const faq of faqs) {
      if (taken.has(faq)) continue;
      if (invariantIncludes(faq[field], text)) {
        taken.add(faq);
        result.push(faq);
      }
    }
  }
  return result;
}

export type ScrollDecision = {
  /** The index of the shown entry to bring to the middle, or null when nothing scrolls. */
  index: number | null;
  /** The id remembered as last scrolled to. */
  selectedFaqId: unknown;
};

/**
 * After the list's content changed size: when the open question is not the one last scrolled to, bring
 * the very record that was selected to the middle (when it is still shown) and remember its id.
 */
export function scrollToSelected(
  shown: readonly FaqRecord[],
  selectedFaq: Partial<FaqRecord> | null | undefined,
  selectedFaqId: unknown,
): ScrollDecision {
  const id = selectedFaq?.id;
  if (Object.is(id, selectedFaqId)) return { index: null, selectedFaqId };
  const index = selectedFaq ? shown.indexOf(selectedFaq as FaqRecord) : -1;
  return { index: index >= 0 ? index : null, selectedFaqId: id };
}
