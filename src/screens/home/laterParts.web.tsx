/* Home's parts that its first paint does not draw, in the browser build: they come with Home's later
   work and are drawn once it is there, fetched by the first of Home's fetches or when the page is idle. */
import { type ComponentProps, useEffect, useState } from 'react';

import { type LaterWork, whenLaterWorkArrives } from './background/withLaterWork';
import type { NextAppointmentCard as Card } from './NextAppointment';

/** Nothing for a visitor and nothing before the bookings are fetched: nothing until then either. */
export function NextAppointmentCard(props: ComponentProps<typeof Card>) {
  const [work, setWork] = useState<LaterWork>();
  useEffect(() => whenLaterWorkArrives(setWork), []);
  return work ? <work.NextAppointmentCard {...props} /> : null;
}
