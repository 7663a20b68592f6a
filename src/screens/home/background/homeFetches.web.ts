/* Home's fetches in the browser build: their code, with the client's, comes with the later script.
   Each one dispatched before it is there waits for it, in the order dispatched, and then runs as it
   would have; what dispatch hands back settles when that run has. */
import type { AsyncOperation } from '@/api/action';

import { type LaterWork, withLaterWork } from './withLaterWork';

type FetchName = 'fetchAppVersionInfo' | 'fetchProfile' | 'fetchSliders';

function later<N extends FetchName>(name: N) {
  return (...args: Parameters<LaterWork[N]>): AsyncOperation =>
    (dispatch) =>
      new Promise<void>((resolve) => {
        withLaterWork((work) => {
          const operation = work[name] as (...given: Parameters<LaterWork[N]>) => AsyncOperation;
          resolve(dispatch(operation(...args)));
        });
      });
}

export const fetchAppVersionInfo = later('fetchAppVersionInfo');
export const fetchProfile = later('fetchProfile');
export const fetchSliders = later('fetchSliders');
