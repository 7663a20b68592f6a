/* Home's fetches. Phones hold them from the start; in the browser build they wait for the later
   script (homeFetches.web.ts). */
export { fetchAppVersionInfo, fetchBookings, fetchProfile, fetchSliders } from './laterWork';
