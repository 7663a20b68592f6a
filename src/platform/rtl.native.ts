import { I18nManager } from 'react-native';

import type { RtlService } from './rtl';

export type { RtlService } from './rtl';

export function allowRTL(allow: boolean): void {
  I18nManager.allowRTL(allow);
}

const rtl: RtlService = { allowRTL };
export default rtl;
