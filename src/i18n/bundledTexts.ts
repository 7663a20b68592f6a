/* Phones hold every text from the start. */
import './laterTexts';
