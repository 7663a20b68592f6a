import type { ReduceMotionService } from './reduceMotion';

/** A system setting kept as its last known value. `watch` runs at the first read or subscription and
    hands every value the system reports to `report`. */
export function watchedSetting(
  watch: (report: (on: boolean) => void) => void,
): ReduceMotionService {
  let on = false;
  let watching = false;
  const listeners = new Set<() => void>();
  const report = (next: boolean) => {
    if (next === on) return;
    on = next;
    for (const listener of [...listeners]) listener();
  };
  const start = () => {
    if (watching) return;
    watching = true;
    watch(report);
  };
  return {
    isOn() {
      start();
      return on;
    },
    subscribe(listener) {
      start();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
