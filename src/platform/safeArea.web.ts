/* The safe-area provider measures the page in an effect and draws nothing before it has: in the
   browser the whole app would wait for a second render, a frame later. The same measurement taken
   before the first render lets it draw at once; its own measurement then finds nothing changed. */
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

function insetFunction(): 'constant' | 'env' {
  const css = typeof CSS === 'undefined' ? undefined : CSS;
  return css?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
}

function measureInsets(): EdgeInsets {
  const probe = document.createElement('div');
  const look = probe.style;
  look.position = 'fixed';
  look.visibility = 'hidden';
  const inset = insetFunction();
  for (const side of SIDES)
    look.setProperty(`padding-${side}`, `${inset}(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const read = (side: (typeof SIDES)[number]) =>
    parseInt(computed.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: read('top'),
    bottom: read('bottom'),
    left: read('left'),
    right: read('right'),
  };
  probe.remove();
  return insets;
}

export function initialSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: measureInsets(),
  };
}
