/* Home's work that starts after its first show has been drawn: its fetches, the notification socket,
   the push steps and the next-appointment card. Phones hold it from the start; the browser build's
   later script brings it (withLaterWork). */
export { NextAppointmentCard } from '../NextAppointment';
export { NotificationSocket } from './notificationSocket';
export { runRegistrationStep, runUpdateStep } from './pushRegistration';
export { fetchProfile } from '@/api/profileFetch';
export { fetchSliders } from '@/api/sliders';
export { fetchAppVersionInfo } from '@/api/version';
