/* Imported first by the browser build's later script, so its texts are in before its screens load. */
import { installLaterTexts } from './laterTexts';

installLaterTexts();
