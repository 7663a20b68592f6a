/* The whole Turkish dictionary: the start texts with the later ones joined in, in dictionary order. */
import './laterTexts';

import type { Dictionary } from './en';
import { trStart } from './tr.start';

export const tr = trStart as Dictionary;
