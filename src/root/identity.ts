/** Registration name of the root object. */
export const APP_NAME = 'KevaEstetikApp';
