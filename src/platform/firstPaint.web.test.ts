import { createFirstPaintGate, FIRST_PAINT_FALLBACK_MS } from './firstPaint.web';

/** A gate whose frame callbacks run only when the test draws a frame. */
function gateWithFrames() {
  const frames: (() => void)[] = [];
  const gate = createFirstPaintGate((callback) => frames.push(callback));
  return { gate, drawFrame: () => frames.splice(0).forEach((callback) => callback()) };
}

describe('work held until the first frame is painted (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the waiting work after the first frame, in the order it asked, and later work at once', () => {
    const { gate, drawFrame } = gateWithFrames();
    const order: string[] = [];
    gate(() => order.push('network'));
    gate(() => order.push('user'));
    expect(order).toEqual([]);

    drawFrame();
    // Still before the paint: the frame callback only queues the runs behind it.
    expect(order).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(order).toEqual(['network', 'user']);

    gate(() => order.push('version'));
    expect(order).toEqual(['network', 'user', 'version']);
    jest.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS);
    expect(order).toEqual(['network', 'user', 'version']);
  });

  it('drops a cancelled run and keeps the others', () => {
    const { gate, drawFrame } = gateWithFrames();
    const order: string[] = [];
    const cancel = gate(() => order.push('closed screen'));
    gate(() => order.push('open screen'));
    cancel();
    drawFrame();
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['open screen']);
  });

  it('does not wait for ever where no frame is drawn (a background tab)', () => {
    const { gate } = gateWithFrames();
    const run = jest.fn();
    gate(run);
    jest.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
