import { useEffect, useRef } from 'react';

/** Whether the form is still on screen; read it again after each wait (a delay, an answer, a read). */
export type FormShown = { readonly current: boolean };

/** True from the first show until the form closes: work that outlives it checks this first. */
export function useShown(): FormShown {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
