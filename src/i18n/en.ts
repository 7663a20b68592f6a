/* The whole English dictionary: the start texts and the later ones, in dictionary order. */
import { joinInOrder } from './dictionaryOrder';
import { enLater,type LaterKey } from './en.later';
import { enStart, type StartKey } from './en.start';

/** Shape every dictionary shares: every key, each holding a text. */
export type Dictionary = { i18n: Record<StartKey | LaterKey, string> };

const texts: Record<string, string> = { ...enStart.i18n };
joinInOrder(texts, enLater);

export const en = { i18n: texts } as Dictionary;
