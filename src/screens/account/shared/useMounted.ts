import { useEffect, useRef } from 'react';

/** Whether the screen is still shown: an answer that lands after it closed changes nothing there. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
