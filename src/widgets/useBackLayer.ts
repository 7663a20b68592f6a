/* While a sheet, popup or full-screen photo is open, Back closes it before it leaves the screen. */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { backLayer } from '@/platform/backLayer';

/** Registers the open layer with Back; one without a way to close it holds Back while it is open. */
export function useBackLayer(open: boolean, close: (() => void) | undefined): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const closable = close !== undefined;
  // In the layout phase: a layer closing in the same tap as a navigation gives up its history
  // entry before the navigator writes its own.
  useLayoutEffect(() => {
    if (!open) return undefined;
    return backLayer.open(closable ? () => latest.current?.() : undefined);
  }, [open, closable]);
}
