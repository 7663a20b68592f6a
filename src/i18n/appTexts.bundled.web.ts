/* The browser build's later captions arrive with the later screens (laterAppTexts.ts). */
import type { LaterAppTexts } from './appTexts.later';

export const BUNDLED_LATER_APP_TEXTS: LaterAppTexts | undefined = undefined;
