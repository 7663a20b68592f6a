/** How long after Home's first show the push token is reported: as an anonymous device, for a user. */
export const REGISTRATION_DELAY_MS = 3000;
export const UPDATE_DELAY_MS = 5000;
