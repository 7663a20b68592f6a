import type { RtlService } from './rtl';

export type { RtlService } from './rtl';

export function allowRTL(allow: boolean): void {
  // The browser has no switch of its own: an allowed right-to-left layout is the page's direction.
  if (allow && typeof document !== 'undefined') {
    document.documentElement.dir = 'rtl';
  }
}

const rtl: RtlService = { allowRTL };
export default rtl;
