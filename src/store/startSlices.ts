/* The slices that Home and the start-up work before its first paint read or change: the browser build's start script holds
   these; the others come with the later screens (laterSlices.ts). */
import { profileFetchReducer } from './profileFetch';
import { slidersReducer } from './sliders';
import { versionReducer } from './version';
import { wsocketReducer } from './wsocket';

export const START_SLICES = {
  // Its fetch; the later slices bring the whole of it.
  profile: profileFetchReducer,
  sliders: slidersReducer,
  wsocket: wsocketReducer,
  version: versionReducer,
};
