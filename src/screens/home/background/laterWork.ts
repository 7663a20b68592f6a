/* Home's work that starts after its first show has been drawn: its fetches, the notification socket,
   the push steps, the next-appointment card and the slides' device copy. Phones hold it from the start; the browser build's
   later script brings it (withLaterWork). */
export { KeptSlides } from '../KeptSlides';
export { NextAppointmentCard } from '../NextAppointment';
export { NotificationSocket } from './notificationSocket';
export { runRegistrationStep, runUpdateStep } from './pushRegistration';
export { fetchProfile } from '@/api/profileFetch';
export { fetchSliders } from '@/api/sliders';
export { fetchAppVersionInfo } from '@/api/version';
