/* The whole Turkish dictionary: the start texts and the later ones, in dictionary order. */
import { joinInOrder } from './dictionaryOrder';
import type { Dictionary } from './en';
import { trLater } from './tr.later';
import { trStart } from './tr.start';

const texts: Record<string, string> = { ...trStart.i18n };
joinInOrder(texts, trLater);

export const tr = { i18n: texts } as Dictionary;
