/* Home's fetches. Phones hold them from the start; in the browser build they wait for the later
   script (homeFetches.web.ts). */
export { fetchProfile } from '@/api/profileFetch';
export { fetchSliders } from '@/api/sliders';
export { fetchAppVersionInfo } from '@/api/version';
