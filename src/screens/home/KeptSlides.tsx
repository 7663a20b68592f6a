/* The device copy of the slides, for Home to show once their fetch went unanswered: it draws nothing
   and hands the copy up (null while there is none to show). */
import { useEffect } from 'react';

import type { RecalledAnswer } from '@/api/answerCopies';
import type { SlideRecord } from '@/api/sliders';
import { slidersCopy } from '@/api/slidersCopy';
import type { LanguageCode } from '@/i18n';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

export type KeptSlidesProps = {
  lang: LanguageCode;
  onRecalled: (copy: RecalledAnswer<SlideRecord[]> | null) => void;
};

export function KeptSlides({ lang, onRecalled }: KeptSlidesProps) {
  const kept = useAnswerCopy(slidersCopy(lang));
  useEffect(() => onRecalled(kept), [kept, onRecalled]);
  return null;
}
