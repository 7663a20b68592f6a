import { useCallback, useRef, useState } from 'react';

/**
 * Validation flags that are drawn at once and read again when a form's delay ends: the reading sees
 * the latest check (a second tap during the delay), not the one the delay started with.
 */
export function useFlags<K extends string>(initial: Record<K, boolean>) {
  type F = Record<K, boolean>;
  const [flags, setState] = useState<F>(initial);
  const latest = useRef<F>(initial);
  const setFlags = useCallback((next: Partial<F>) => {
    latest.current = { ...latest.current, ...next };
    setState(latest.current);
  }, []);
  const read = useCallback(() => latest.current, []);
  return { flags, setFlags, read };
}
