/* In the browser an open layer gets a history entry of its own above its screen's, so the browser's
   Back first leaves that entry and the layer closes, not the screen. The entry is a copy of the
   screen's (the navigator keeps its own id there) with a mark; moves between a screen's entry and
   its layers' entries are kept from the navigator, which listens after this module.
   A layer closed by its own control leaves its entry behind: it is the same page as the entry
   beneath it, so Back and Forward step over it. */
import type { BackLayer } from './backLayer';

const MARK = 'kevaLayer';

type Entry = { [MARK]?: string; id?: unknown } | null;
type Layer = { key: string; onBack?: () => void };

/** The open layers, topmost last. */
const layers: Layer[] = [];
let opened = 0;
/** The entry the page is on, as this module last saw it (its own steps and every popstate). */
let current: Entry = readEntry();

function readEntry(): Entry {
  const state: unknown = window.history.state;
  return state !== null && typeof state === 'object' ? (state as Entry) : null;
}

const markOf = (entry: Entry) => entry?.[MARK];
const pageOf = (entry: Entry) => entry?.id;
const isOpen = (key: string | undefined) => layers.some((layer) => layer.key === key);

/** Whether `to` is the same page as `from`: a layer's entry and the entry beneath it. */
const samePage = (from: Entry, to: Entry) =>
  from !== null && to !== null && pageOf(from) === pageOf(to);

function onPopState(event: PopStateEvent): void {
  const from = current;
  const to = readEntry();
  current = to;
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
  const toClosed = markOf(to) !== undefined && !isOpen(markOf(to));
  const fromClosed = markOf(from) !== undefined && !isOpen(markOf(from));
  if (toClosed && markOf(from) === undefined && samePage(from, to)) {
    // Forward from a page onto a closed layer's entry over it: on past it.
    event.stopImmediatePropagation();
    window.history.forward();
  } else if (fromClosed && markOf(to) === undefined && samePage(from, to)) {
    // Back off a closed layer's entry onto its own page moved nowhere: one more.
    event.stopImmediatePropagation();
    window.history.back();
  }
}

// In the capture phase, so this comes before the navigator's own listener.
window.addEventListener('popstate', onPopState, { capture: true });

function pushEntry(layer: Layer): void {
  window.history.pushState({ ...readEntry(), [MARK]: layer.key }, '', window.location.href);
  current = readEntry();
}

export const backLayer: BackLayer = {
  open(onBack) {
    opened += 1;
    const layer: Layer = { key: `layer-${opened}`, onBack };
    pushEntry(layer);
    layers.push(layer);
    return () => {
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
    };
  },
};
