/* The slices that Home and the start-up work before its first paint read or change: the browser build's start script holds
   these; the others come with the later screens (laterSlices.ts). */
import { bookingsReducer } from './bookings';
import { profileReducer } from './profile';
import { slidersReducer } from './sliders';
import { versionReducer } from './version';
import { wsocketReducer } from './wsocket';

export const START_SLICES = {
  profile: profileReducer,
  bookings: bookingsReducer,
  sliders: slidersReducer,
  wsocket: wsocketReducer,
  version: versionReducer,
};
