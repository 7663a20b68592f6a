/* Home's work that starts after its first show has been drawn: its fetches, the notification socket
   and the push steps. Phones hold it from the start; the browser build's later script brings it
   (withLaterWork). */
export { NotificationSocket } from './notificationSocket';
export { runRegistrationStep, runUpdateStep } from './pushRegistration';
export { fetchBookings } from '@/api/bookingsFetch';
export { fetchProfile } from '@/api/profileFetch';
export { fetchSliders } from '@/api/sliders';
export { fetchAppVersionInfo } from '@/api/version';
