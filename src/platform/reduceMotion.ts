/* The system's "reduce motion" setting. Bundlers pick reduceMotion.native.ts or
   reduceMotion.web.ts; both keep the setting with `watchedSetting` below. */
import type { Unsubscribe } from './push';

export type ReduceMotionService = {
  /** Whether the reader asked for less motion; false until the system has said. */
  isOn(): boolean;
  /** Called after every change of the setting. */
  subscribe(listener: () => void): Unsubscribe;
};

export declare const reduceMotion: ReduceMotionService;
