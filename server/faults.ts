/* Failures on purpose, set by tests through /__test/fail. */

export const FAULT_MODES = [
  'status_false',
  'http_500',
  'http_401',
  'bad_json',
  'no_result',
  'network',
  // takes the request and never answers; the connection stays open until reset or shutdown
  'hang',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export type Fault = {
  path: string;
  mode: FaultMode;
  method?: string;
  message?: string;
  /** How many matching calls still fail; undefined = every one until cleared. */
  remaining?: number;
};

const trimSlashes = (path: string) => path.replace(/\/+$/, '') || '/';

/** The path a fault names, relative to /api, without query or trailing "/". */
export function faultPath(path: string): string {
  const bare = path.split('?')[0];
  return trimSlashes(bare.startsWith('/api/') || bare === '/api' ? bare.slice(4) : bare);
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({
      ...fault,
      path: fault.path.endsWith('*') ? fault.path : faultPath(fault.path),
    });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The fault for this call, used up by one when it has a count. A path ending in "*" is a prefix. */
  take(method: string, apiPath: string): Fault | undefined {
    const path = faultPath(apiPath);
    const index = this.faults.findIndex((fault) => {
      if (fault.method !== undefined && fault.method.toUpperCase() !== method) return false;
      return fault.path.endsWith('*')
        ? path.startsWith(faultPath(fault.path.slice(0, -1)))
        : fault.path === path;
    });
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
