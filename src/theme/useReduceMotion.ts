import { useSyncExternalStore } from 'react';

import { reduceMotion } from '@/platform/reduceMotion';

/** Whether the reader asked the system for less motion; redraws when the setting changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(reduceMotion.subscribe, reduceMotion.isOn, reduceMotion.isOn);
}

/** How a sheet or panel comes in: sliding up, or simply there when less motion is asked for. */
export function useSheetEntrance(): 'slide' | 'none' {
  return useReduceMotion() ? 'none' : 'slide';
}
