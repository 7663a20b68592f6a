import type { LinkingService, PlatformName } from '../linking';

/** Links the fake device can open; everything else fails. Tests change it through the controls. */
const state = {
  os: 'android' as PlatformName,
  openable: new Set<string>(),
  openablePrefixes: [] as string[],
  failOpen: false,
  opened: [] as string[],
  asked: [] as string[],
};

function openable(url: string): boolean {
  return state.openable.has(url) || state.openablePrefixes.some((prefix) => url.startsWith(prefix));
}

export const linking: LinkingService = {
  get os() {
    return state.os;
  },
  async canOpen(url) {
    state.asked.push(url);
    return openable(url);
  },
  async open(url) {
    if (state.failOpen) throw new Error('cannot open');
    state.opened.push(url);
  },
};

export const fakeLinking = {
  /** Forgets every setting and record. */
  reset(os: PlatformName = 'android') {
    state.os = os;
    state.openable.clear();
    state.openablePrefixes = [];
    state.failOpen = false;
    state.opened = [];
    state.asked = [];
  },
  setOs(os: PlatformName) {
    state.os = os;
  },
  /** Exact links or, ending with "*", link prefixes that `canOpen` accepts. */
  allow(...urls: string[]) {
    for (const url of urls) {
      if (url.endsWith('*')) state.openablePrefixes.push(url.slice(0, -1));
      else state.openable.add(url);
    }
  },
  /** Makes every `open` reject. */
  failOpens(fail = true) {
    state.failOpen = fail;
  },
  get opened(): readonly string[] {
    return state.opened;
  },
  get asked(): readonly string[] {
    return state.asked;
  },
};
