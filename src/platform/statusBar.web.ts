import type { StatusBarProps } from './statusBar';

// A page has no status bar to style (the status bar module draws nothing in a browser either).
export const StatusBar = (_props: StatusBarProps): null => null;
