/* The browser build starts with Home's slices; the later script registers the others
   (registerLaterSlices.ts). */
export { START_SLICES as BUNDLED_SLICES } from './startSlices';
