/* Phones hold every text from the start. */
import { installLaterTexts } from './laterTexts';

installLaterTexts();
