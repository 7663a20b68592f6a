import type { BackLayer } from './backLayer';

// A phone's Back key reaches an open modal layer as its own close request, before any screen.
export const backLayer: BackLayer = { open: () => () => undefined };
