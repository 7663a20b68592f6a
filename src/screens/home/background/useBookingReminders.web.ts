/* A web page cannot show a notification at a set time (platform/reminders.web.ts): the browser
   build's Home keeps no reminders in step, and reads no bookings for them. */
export function useBookingReminders(): void {}
