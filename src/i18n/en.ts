/* The whole English dictionary: the start texts with the later ones joined in, in dictionary order. The
   app itself reads the start texts (en.start.ts) and joins the later ones when it has them. */
import './laterTexts';

import type { LaterKey } from './en.later';
import { enStart, type StartKey } from './en.start';

/** Shape every dictionary shares: every key, each holding a text. */
export type Dictionary = { i18n: Record<StartKey | LaterKey, string> };

export const en = enStart as Dictionary;
