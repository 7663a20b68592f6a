/* Phones hold every caption from the start. */
export { LATER_APP_TEXTS as BUNDLED_LATER_APP_TEXTS } from './appTexts.later';
