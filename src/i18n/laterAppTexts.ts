/* The browser build's later script imports this with the later texts: the captions only its screens
   show join the start's. */
import { joinLaterAppTexts } from './appTexts';
import { LATER_APP_TEXTS } from './appTexts.later';

joinLaterAppTexts(LATER_APP_TEXTS);
