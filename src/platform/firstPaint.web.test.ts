import { afterFirstPaint as gate, fakeFirstPaint } from './fakes/fakeFirstPaint';
import { createFirstPaintGate, FIRST_PAINT_FALLBACK_MS } from './firstPaint.web';

const { drawFrame } = fakeFirstPaint;

describe('work held until the first frame is painted (browser)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeFirstPaint.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('runs the waiting work after the first frame, in the order it asked, and later work at once', () => {
    const order: string[] = [];
    gate(() => order.push('network'));
    gate(() => order.push('user'));
    expect(order).toEqual([]);

    drawFrame();
    // Still before the paint: the frame callback only queues the runs behind it.
    expect(order).toEqual([]);
    // One task per run.
    jest.advanceTimersByTime(1);
    expect(order).toEqual(['network', 'user']);

    gate(() => order.push('version'));
    expect(order).toEqual(['network', 'user', 'version']);
    jest.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS);
    expect(order).toEqual(['network', 'user', 'version']);
  });

  it('goes one run per task after the frame, and a run asked for meanwhile waits behind the others', () => {
    const order: string[] = [];
    gate(() => {
      order.push('first show');
      gate(() => order.push('asked during the first'));
    });
    gate(() => order.push('focus'));
    drawFrame();
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['first show']);
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['first show', 'focus']);
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['first show', 'focus', 'asked during the first']);
    // The queue has drained: from now on a run goes at once.
    gate(() => order.push('later'));
    expect(order).toHaveLength(4);
  });

  it('goes on with the other runs when one throws', () => {
    const order: string[] = [];
    gate(() => {
      throw new Error('storage gone');
    });
    gate(() => order.push('socket'));
    drawFrame();
    expect(() => jest.advanceTimersToNextTimer()).toThrow('storage gone');
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['socket']);
    gate(() => order.push('later'));
    expect(order).toEqual(['socket', 'later']);
  });

  it('drops a cancelled run and keeps the others', () => {
    const order: string[] = [];
    const cancel = gate(() => order.push('closed screen'));
    gate(() => order.push('open screen'));
    cancel();
    drawFrame();
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['open screen']);
  });

  it('does not wait for ever where no frame is drawn (a background tab)', () => {
    const run = jest.fn();
    gate(run);
    jest.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('counts frames only from the one after the app has put its first screen in the page', () => {
    const frames: (() => void)[] = [];
    const filling: (() => void)[] = [];
    const slicedGate = createFirstPaintGate(
      (callback) => frames.push(callback),
      (callback) => setTimeout(callback, 0),
      (callback) => filling.push(callback),
    );
    const run = jest.fn();
    slicedGate(run);
    // Frames drawn while the first render is still in slices, and the fallback's time, go by.
    expect(frames).toHaveLength(0);
    jest.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS * 2);
    expect(run).not.toHaveBeenCalled();

    filling.splice(0).forEach((callback) => callback());
    frames.splice(0).forEach((callback) => callback());
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
