/* Home's parts that its first paint does not draw. Phones hold them from the start; the browser
   build's come with its later script (laterParts.web.tsx). */
export { NextAppointmentCard } from './NextAppointment';
