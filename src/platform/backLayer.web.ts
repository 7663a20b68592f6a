/* In the browser an open layer gets a history entry of its own above its screen's, so the browser's
   Back first leaves that entry and the layer closes, not the screen. The entry is a copy of the
   screen's (the navigator keeps its own id there) with a mark; moves between a screen's entry and
   its layers' entries are kept from the navigator, which listens after this module.
   A layer closed by its own control takes its entry away with one step back. History calls made
   meanwhile (the navigator's, when the same tap also navigates) wait for that step: a browser drops
   a pushed entry when a step back it was asked for earlier lands after it. */
import type { BackLayer } from './backLayer';

const MARK = 'kevaLayer';

type Entry = { [MARK]?: string; id?: unknown } | null;
type Layer = { key: string; onBack?: () => void };

const history = window.history;
const own = {
  push: history.pushState.bind(history),
  replace: history.replaceState.bind(history),
  go: history.go.bind(history),
};

/** The open layers, topmost last. */
const layers: Layer[] = [];
let opened = 0;
/** The entry the page is on, as this module last saw it (every history call and popstate). */
let current: Entry = readEntry();
/** This module's own step back is on its way; other history calls wait for its popstate. */
let stepping = false;
let waiting: (() => void)[] = [];
// A step back that never lands (no entry to go to) keeps nothing waiting for long.
const STEP_LIMIT_MS = 1000;

function readEntry(): Entry {
  const state: unknown = history.state;
  return state !== null && typeof state === 'object' ? (state as Entry) : null;
}

const markOf = (entry: Entry) => entry?.[MARK];
const isOpen = (key: string | undefined) => layers.some((layer) => layer.key === key);

/** Whether `to` is the same page as `from`: a layer's entry and the entry beneath it. */
const samePage = (from: Entry, to: Entry) =>
  from !== null && to !== null && from.id !== undefined && from.id === to.id;

function runWaiting(): void {
  stepping = false;
  const calls = waiting;
  waiting = [];
  for (const call of calls) call();
}

function stepBack(): void {
  stepping = true;
  own.go(-1);
  setTimeout(() => {
    if (stepping) runWaiting();
  }, STEP_LIMIT_MS);
}

/** Runs a history call now, or after this module's step back has landed. */
function inTurn<A extends unknown[]>(call: (...args: A) => void) {
  return (...args: A) => {
    if (stepping) waiting.push(() => call(...args));
    else call(...args);
  };
}

/** Whether `url` is the address the page shows now (a rewrite of the same page's entry). */
function samePlace(url?: string | URL | null): boolean {
  if (url === undefined || url === null) return true;
  // An anchor resolves the address against the page's, as the history call will.
  const next = document.createElement('a');
  next.href = String(url);
  return next.pathname + next.search === window.location.pathname + window.location.search;
}

/**
 * A navigator's step, or another page written over the current entry, while that entry is a
 * layer's: the layer's entry goes first (the layer is the screen's to close from then on), and the
 * call runs once its step has landed, from the page's own entry, as the navigator counted.
 */
function fromPage(call: () => void): void {
  const key = markOf(current);
  if (key === undefined) {
    call();
    return;
  }
  const at = layers.findIndex((layer) => layer.key === key);
  if (at >= 0) layers.splice(at, 1);
  stepBack();
  waiting.push(call);
}

history.pushState = inTurn((data: unknown, unused: string, url?: string | URL | null) => {
  own.push(data, unused, url);
  current = readEntry();
});
history.replaceState = inTurn((data: unknown, unused: string, url?: string | URL | null) => {
  const write = (kept: unknown) => {
    own.replace(kept, unused, url);
    current = readEntry();
  };
  const mark = markOf(current);
  if (mark === undefined) write(data);
  // The same page's entry rewritten keeps the layer's mark on it.
  else if (samePlace(url) && data !== null && typeof data === 'object')
    write({ ...data, [MARK]: mark });
  else fromPage(() => write(data));
});
history.go = inTurn((delta?: number) => fromPage(() => own.go(delta)));
history.back = inTurn(() => history.go(-1));
history.forward = inTurn(() => history.go(1));

function onPopState(event: PopStateEvent): void {
  const from = current;
  const to = readEntry();
  current = to;
  if (stepping) {
    event.stopImmediatePropagation();
    runWaiting();
    return;
  }
  const top = layers[layers.length - 1];
  if (top && markOf(to) !== top.key) {
    // Back from the top layer's entry: the layer closes and the screen stays; a layer that cannot
    // be closed takes its entry back.
    if (samePage(from, to)) event.stopImmediatePropagation();
    if (top.onBack) {
      layers.pop();
      top.onBack();
    } else {
      pushEntry(top);
    }
    return;
  }
  if (top) return;
  // A closed layer's entry left behind (its layer closed while another page was above it) is the
  // same page as the entry beneath it: Back and Forward step over it.
  const toClosed = markOf(to) !== undefined && !isOpen(markOf(to));
  const fromClosed = markOf(from) !== undefined && !isOpen(markOf(from));
  if (toClosed && markOf(from) === undefined && samePage(from, to)) {
    event.stopImmediatePropagation();
    own.go(1);
  } else if (fromClosed && markOf(to) === undefined && samePage(from, to)) {
    event.stopImmediatePropagation();
    own.go(-1);
  }
}

// In the capture phase, so this comes before the navigator's own listener.
window.addEventListener('popstate', onPopState, { capture: true });

function pushEntry(layer: Layer): void {
  own.push({ ...readEntry(), [MARK]: layer.key }, '', window.location.href);
  current = readEntry();
}

export const backLayer: BackLayer = {
  open(onBack) {
    opened += 1;
    const layer: Layer = { key: `layer-${opened}`, onBack };
    inTurn(() => pushEntry(layer))();
    layers.push(layer);
    return () => {
      const at = layers.indexOf(layer);
      if (at < 0) return;
      layers.splice(at, 1);
      // Closed by its own control while its entry is the current one: the entry goes too.
      inTurn(() => {
        if (markOf(current) === layer.key) stepBack();
      })();
    };
  },
};
