/** Registration name of the root object, and the name shown under the icon. */
export const APP_NAME = 'KevaEstetikApp';
export const DISPLAY_NAME = 'Keva Estetik Mobil';
