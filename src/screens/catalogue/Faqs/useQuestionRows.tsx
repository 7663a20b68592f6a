/* The question list's rows and their frames: a closed row has a known height, and the one open
   question adds the answer height its card reports. */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { FaqRecord } from '@/api';
import { useAppStore } from '@/store/hooks';

import { FaqCard } from '../shared/FaqCard';
import { type OpenAnswer, questionRowLayout, reportAnswer } from './rowLayout';

/** `top`: where the first question sits in the scrolled content. */
export function useQuestionRows(questions: readonly FaqRecord[], top = 0) {
  const store = useAppStore();
  const [openAnswer, setOpenAnswer] = useState<OpenAnswer>(null);
  const onAnswerHeight = useCallback(
    (id: FaqRecord['id'], height: number) =>
      setOpenAnswer((current) => reportAnswer(current, id, height)),
    [],
  );
  const renderFaq: ListRenderItem<FaqRecord> = useCallback(
    ({ item }) => <FaqCard faq={item} onAnswerHeight={onAnswerHeight} />,
    [onAnswerHeight],
  );
  const getItemLayout = useMemo(
    () =>
      questionRowLayout(questions, openAnswer, () => store.getState().faqs.selectedFaq?.id, top),
    [questions, openAnswer, store, top],
  );
  return { renderFaq, getItemLayout };
}
