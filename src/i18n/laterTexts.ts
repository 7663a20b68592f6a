/* The texts only the screens after Home show, joined into the start texts in dictionary order when this
   module first runs. Phones import it with the app (bundledTexts.ts); the browser build imports it first
   in its later script, before those screens. */
import { enLater } from './en.later';
import { enStart } from './en.start';
import { joinInOrder } from './keyOrder';
import { trLater } from './tr.later';
import { trStart } from './tr.start';

joinInOrder(enStart.i18n, enLater);
joinInOrder(trStart.i18n, trLater);
