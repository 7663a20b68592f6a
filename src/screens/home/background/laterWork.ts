/* Home's work that starts after its first show has been drawn: the notification socket and the push
   steps. Phones hold it from the start; the browser build's later script brings it (withLaterWork). */
export { NotificationSocket } from './notificationSocket';
export { runRegistrationStep, runUpdateStep } from './pushRegistration';
