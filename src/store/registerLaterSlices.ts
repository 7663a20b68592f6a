/* The browser build's later script imports this first among its screens: their slices join the
   app's store before any of them draws. */
import { store } from './index';
import { LATER_SLICES } from './laterSlices';

store.registerSlices(LATER_SLICES);
