/* The whole English dictionary: the start texts with the later ones joined in, in dictionary order. The
   app itself reads the start texts (en.start.ts) and joins the later ones when it has them. */
import type { LaterKey } from './en.later';
import { enStart, type StartKey } from './en.start';
import { installLaterTexts } from './laterTexts';

/** Shape every dictionary shares: every key, each holding a text. */
export type Dictionary = { i18n: Record<StartKey | LaterKey, string> };

installLaterTexts();

export const en = enStart as Dictionary;
