/* The phone's status bar style. Bundlers pick statusBar.native.ts or statusBar.web.ts. */
import type { ComponentType } from 'react';

export type StatusBarProps = { style: 'light' | 'dark' };

export declare const StatusBar: ComponentType<StatusBarProps>;
