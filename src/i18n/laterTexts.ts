/* The texts only the screens after Home show. Phones hold them from the start; the browser build fetches
   them with those screens. Either way they join the start texts in dictionary order. */
import { joinInOrder } from './dictionaryOrder';
import { enLater } from './en.later';
import { enStart } from './en.start';
import { trLater } from './tr.later';
import { trStart } from './tr.start';

let installed = false;

export function installLaterTexts(): void {
  if (installed) return;
  installed = true;
  joinInOrder(enStart.i18n, enLater);
  joinInOrder(trStart.i18n, trLater);
}
