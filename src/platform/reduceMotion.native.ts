import { AccessibilityInfo } from 'react-native';

import { watchedSetting } from './reduceMotion.shared';

// The system answers the first read later; until then the app moves as usual.
export const reduceMotion = watchedSetting((report) => {
  AccessibilityInfo.addEventListener('reduceMotionChanged', report);
  AccessibilityInfo.isReduceMotionEnabled().then(report, () => undefined);
});
