/* Home's parts that its first paint does not draw, in the browser build: they come with Home's later
   work and are drawn once it is there, fetched by the first of Home's fetches or when the page is idle. */
import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

import type { LaterWork } from './background/withLaterWork';
import { whenLaterWorkArrives } from './background/withLaterWork';
import type { KeptSlides as Kept } from './KeptSlides';
import type { NextAppointmentCard as Card } from './NextAppointment';

function laterPart<P extends object>(pick: (work: LaterWork) => ComponentType<P>): ComponentType<P> {
  return function LaterPart(props: P) {
    const [work, setWork] = useState<LaterWork>();
    useEffect(() => whenLaterWorkArrives(setWork), []);
    if (!work) return null;
    const Part = pick(work);
    return <Part {...props} />;
  };
}

/** Nothing for a visitor and nothing before the bookings are fetched: nothing until then either. */
export const NextAppointmentCard = laterPart<ComponentProps<typeof Card>>(
  (work) => work.NextAppointmentCard,
);

/** A copy is shown only after the slides' fetch, which waits for the same script, went unanswered. */
export const KeptSlides = laterPart<ComponentProps<typeof Kept>>((work) => work.KeptSlides);
