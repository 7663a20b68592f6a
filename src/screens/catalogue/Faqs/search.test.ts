import type { FaqRecord } from '@/api';

import { scrollToSelected, searchFaqs } from './search';

const faq = (id: number, servicesNames: string, question: string, answer: string): FaqRecord => ({
  id,
  question,
  answer,
  services: servicesNames.split(',').filter(Boolean),
  servicesNames,
});

const faqs: FaqRecord[] = [
  faq(1, 'Skin,', 'Does it hurt?', 'Botox needles are fine.'),
  faq(2, 'Botox,', 'How long?', 'Months.'),
  faq(3, 'Laser,', 'Is botox safe?', 'Yes.'),
  faq(4, 'Fillers,', 'Price?', 'Ask us about BOTOX.'),
  faq(5, 'Botox,Fillers,', 'Botox for men?', 'Botox works for everyone.'),
];

describe('question search', () => {
  it.each([
    // Service names, then questions, then answers; nothing twice.
    ['botox', [2, 5, 3, 1, 4]],
    ['fillers', [4, 5]],
    ['hurt', [1]],
    ['YES', [3]],
    ['', [1, 2, 3, 4, 5]],
    ['nothing like it', []],
  ])('%p lists %p', (text, expected) => {
    expect(searchFaqs(faqs, text).map((f) => f.id)).toEqual(expected);
  });

  it('a question with the text in its service names and its answer is listed once, with the names', () => {
    const both = faq(7, 'Peeling,', 'Q', 'About peeling');
    const answerOnly = faq(8, 'X,', 'Q', 'peeling later');
    expect(searchFaqs([answerOnly, both], 'peeling').map((f) => f.id)).toEqual([7, 8]);
  });

  it('a missing question or answer counts as empty text', () => {
    const bare = { id: 9, servicesNames: '' } as unknown as FaqRecord;
    expect(searchFaqs([bare], 'a')).toEqual([]);
    expect(searchFaqs([bare], '')).toEqual([bare]);
  });
});

describe('scroll to the selected question', () => {
  const shown = faqs.slice(0, 4);

  it('scrolls to the very record selected and remembers its id', () => {
    expect(scrollToSelected(shown, shown[2], 0)).toEqual({ index: 2, selectedFaqId: 3 });
  });

  it('does not scroll again for the question it last scrolled to', () => {
    expect(scrollToSelected(shown, shown[2], 3)).toEqual({ index: null, selectedFaqId: 3 });
  });

  it('closing the question scrolls nothing', () => {
    expect(scrollToSelected(shown, {}, 3)).toEqual({ index: null, selectedFaqId: undefined });
  });

  it('a record with the same id that is not among the shown entries scrolls nothing but is remembered', () => {
    const copy = { ...shown[1] };
    expect(scrollToSelected(shown, copy, 0)).toEqual({ index: null, selectedFaqId: 2 });
  });
});
