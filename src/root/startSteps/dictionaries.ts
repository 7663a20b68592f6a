/* A step of the browser build's start: the dictionaries and the right-to-left decision, which the
   app's modules take first. */
import { strings } from '@/i18n';

void strings;
