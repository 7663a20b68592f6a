import type { RtlService } from '../rtl';

export type FakeRtl = RtlService & {
  /** Every value passed to `allowRTL`, in order. */
  readonly calls: boolean[];
  /** The last value passed, or undefined before any call. */
  readonly allowed: boolean | undefined;
};

/** Records the right-to-left permission instead of telling a platform. */
export function createFakeRtl(): FakeRtl {
  const calls: boolean[] = [];
  return {
    calls,
    get allowed() {
      return calls.length > 0 ? calls[calls.length - 1] : undefined;
    },
    allowRTL: (allow) => {
      calls.push(allow);
    },
  };
}
