/* A step of the browser build's start: the app's colours, type and icons. */
import { AppText } from '@/theme';

void AppText;
