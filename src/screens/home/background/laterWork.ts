/* Home's work that starts after its first show has been drawn: its fetches, the notification socket,
   the push steps, the next-appointment card, the slides' device copy and where a slide or the update
   popup leads. Phones hold it from the start; the browser build's later script brings it
   (withLaterWork). */
export { slideDestination, storePageLink } from '../homeLinks';
export { KeptSlides } from '../KeptSlides';
export { NextAppointmentCard } from '../NextAppointment';
export { NotificationSocket } from './notificationSocket';
export { runRegistrationStep, runUpdateStep } from './pushRegistration';
export { fetchProfile } from '@/api/profileFetch';
export { fetchSliders } from '@/api/sliders';
export { fetchAppVersionInfo } from '@/api/version';
