/* The device copy a screen shows in place of its list or record: only after the screen's request went
   unanswered, and only until an answer comes. */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import {
  type AnswerCopy,
  recallAnswer,
  type RecalledAnswer,
  subscribeUnanswered,
  unansweredSince,
} from '@/api/answerCopies';

export function useAnswerCopy<P>(copy: AnswerCopy<P> | null): RecalledAnswer<P> | null {
  const request = copy?.request ?? null;
  const since = useSyncExternalStore(subscribeUnanswered, () =>
    request === null ? undefined : unansweredSince(request),
  );
  // The copy is made afresh on each draw; what matters is the request it stands for.
  const latest = useRef(copy);
  useEffect(() => {
    latest.current = copy;
  });
  const [recalled, setRecalled] = useState<{
    request: string;
    since: number;
    answer: RecalledAnswer<P> | null;
  } | null>(null);

  useEffect(() => {
    const current = latest.current;
    if (since === undefined || request === null || !current) return;
    let live = true;
    void recallAnswer(current).then((answer) => {
      if (live) setRecalled({ request, since, answer });
    });
    return () => {
      live = false;
    };
  }, [request, since]);

  if (since === undefined || !recalled) return null;
  return recalled.request === request && recalled.since === since ? recalled.answer : null;
}
