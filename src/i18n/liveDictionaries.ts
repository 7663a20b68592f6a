/* The two dictionaries the app looks its texts up in. On phones they hold every text from the start; in
   the browser build the later texts join them with the later screens. */
import { dictionaries } from './strings';

export const en = dictionaries.en;
export const tr = dictionaries.tr;
