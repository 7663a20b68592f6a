import type { BackLayer } from '../backLayer';

type Layer = { onBack?: () => void };

/** The open layers, topmost last, and a Back that closes the top one. Installed with
    `jest.mock('@/platform/backLayer', () => require('@/platform/fakes/fakeBackLayer'))`. */
export const fakeBackLayer = {
  layers: [] as Layer[],
  /** Presses Back: true when a layer took it. A layer that cannot be closed stays. */
  back(): boolean {
    const top = fakeBackLayer.layers[fakeBackLayer.layers.length - 1];
    if (top?.onBack) {
      fakeBackLayer.layers.pop();
      top.onBack();
    }
    return top !== undefined;
  },
  reset() {
    fakeBackLayer.layers = [];
  },
};

export const backLayer: BackLayer = {
  open(onBack) {
    const layer = { onBack };
    fakeBackLayer.layers.push(layer);
    return () => {
      fakeBackLayer.layers = fakeBackLayer.layers.filter((open) => open !== layer);
    };
  },
};
