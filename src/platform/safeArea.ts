/* The window's frame and safe-area insets the app starts with, so that the first render already has
   them. Bundlers pick safeArea.native.ts or safeArea.web.ts. */
import type { Metrics } from 'react-native-safe-area-context';

/** The metrics at start-up, or null where they are known only after a first measurement. */
export declare function initialSafeArea(): Metrics | null;
