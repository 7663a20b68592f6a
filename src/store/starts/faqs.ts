/* What the faqs slice holds and the values it starts from. */
import type { FaqRecord } from '@/api/faqs';

export type FaqsState = {
  faqs: FaqRecord[];
  /** Questions of one service, without the service fields. */
  serviceFaqs: FaqRecord[];
  /** The one open question of the whole app; the empty record when none is open. */
  selectedFaq: Partial<FaqRecord>;
  faqsLoading: boolean;
  error: string;
  status: boolean;
};

export const faqsInitialState: FaqsState = {
  faqs: [],
  serviceFaqs: [],
  selectedFaq: {},
  faqsLoading: false,
  error: '',
  status: false,
};
