/* The whole Turkish dictionary: the start texts with the later ones joined in, in dictionary order. */
import type { Dictionary } from './en';
import { installLaterTexts } from './laterTexts';
import { trStart } from './tr.start';

installLaterTexts();

export const tr = trStart as Dictionary;
