/* In the browser the first frame is painted after the commit that draws it and the effects queued
   with it; work started by those effects (requests, the socket, storage reads) would hold it back.
   It waits for the frame instead, in the order it asked, and then goes one run per task so that the
   frames after the first one are not held back either. */

/** Ends the wait in a background tab too, where frames are not drawn until the tab shows. */
export const FIRST_PAINT_FALLBACK_MS = 100;

type Schedule = (callback: () => void) => void;

const nextFrame: Schedule = (callback) => requestAnimationFrame(callback);

// A message is a task of its own without the clamp of nested timers; the browser paints between
// tasks when a frame is due. The channel is opened on first use only.
const nextTaskByMessage = (): Schedule => {
  let post: Schedule | undefined;
  return (callback) => {
    post ??= openChannel();
    post(callback);
  };
};

function openChannel(): Schedule {
  if (typeof MessageChannel === 'undefined') return (callback) => setTimeout(callback, 0);
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  return (callback) => {
    waiting.push(callback);
    channel.port2.postMessage(null);
  };
}

/** Calls back once the app has put something into the page's root: the first frame after that is the
    first one that shows it. A render in slices lets frames go by before that. */
export const whenRootFilled: Schedule = (callback) => {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!root || root.childElementCount > 0) {
    callback();
    return;
  }
  const watch = new MutationObserver(() => {
    if (root.childElementCount === 0) return;
    watch.disconnect();
    callback();
  });
  watch.observe(root, { childList: true });
};

export function createFirstPaintGate(
  frame: Schedule = nextFrame,
  nextTask: Schedule = nextTaskByMessage(),
  filled: Schedule = whenRootFilled,
) {
  let phase: 'waiting' | 'draining' | 'painted' = 'waiting';
  const queue: { run: () => void }[] = [];

  const drainOne = () => {
    const entry = queue.shift();
    try {
      entry?.run();
    } finally {
      // A run that throws does not keep the others waiting.
      if (queue.length > 0) nextTask(drainOne);
      else phase = 'painted';
    }
  };

  const start = () => {
    if (phase !== 'waiting') return;
    phase = 'draining';
    drainOne();
  };

  return function afterFirstPaint(run: () => void): () => void {
    if (phase === 'painted') {
      run();
      return () => undefined;
    }
    // Runs asked for while the queue drains go behind it, so the order holds.
    const entry = { run };
    queue.push(entry);
    // Nothing leaves the queue before the frame, so the first run asked for arms the wait.
    if (phase === 'waiting' && queue.length === 1) {
      filled(() => {
        // A frame callback runs just before the paint; a task queued from it runs after.
        frame(() => setTimeout(start, 0));
        setTimeout(start, FIRST_PAINT_FALLBACK_MS);
      });
    }
    return () => {
      entry.run = () => undefined;
    };
  };
}

export const afterFirstPaint = createFirstPaintGate();
