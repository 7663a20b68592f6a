/* The layers that Back closes before it leaves a screen: a sheet, a popup or a full-screen photo.
   Bundlers pick backLayer.native.ts or backLayer.web.ts. */

/** Called when an open layer closes by other means (its own button, a touch outside it). */
type ReleaseLayer = () => void;

export type BackLayer = {
  /** A layer opened: the next Back calls `onBack` instead of leaving the screen, topmost layer
      first; a layer without `onBack` holds Back while it is open, as a phone's modal does. Call the
      release when it closes by other means. */
  open(onBack?: () => void): ReleaseLayer;
};

export declare const backLayer: BackLayer;
