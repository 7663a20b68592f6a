/* Phones hold every slice from the start. */
import { LATER_SLICES } from './laterSlices';
import { START_SLICES } from './startSlices';

export const BUNDLED_SLICES = { ...START_SLICES, ...LATER_SLICES };
