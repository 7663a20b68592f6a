import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The native module hands them over with its constants.
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
