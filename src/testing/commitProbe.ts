/*
 * Which components did work in each React commit, read from the fibers React hands the DevTools hook.
 * Import this before anything that loads React's renderer (first in a test file), so the renderer
 * finds the hook when it starts.
 */

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};
type FiberRoot = { current: Fiber };

/** One component that rendered (or mounted) in a commit, with the names of its component ancestors. */
export type Drawn = { name: string; ancestors: readonly string[] };

// Function, class, forwardRef, memo and simple-memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
// React's flag for a fiber whose render function ran in this commit.
const PERFORMED_WORK = 1;

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const fn = type as { displayName?: string; name?: string };
    return fn.displayName || fn.name || 'Anonymous';
  }
  if (type && typeof type === 'object') {
    const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
    if (wrapper.displayName) return wrapper.displayName;
    if (wrapper.render) return nameOf(wrapper.render);
    if (wrapper.type) return nameOf(wrapper.type);
  }
  return 'Anonymous';
}

// A subtree whose child list is the very one of the previous tree was not visited in this commit.
function walk(next: Fiber, prev: Fiber | null, ancestors: string[], out: Drawn[]): void {
  let path = ancestors;
  if (COMPONENT_TAGS.has(next.tag)) {
    const name = nameOf(next.type);
    if (prev === null || (next.flags & PERFORMED_WORK) !== 0) out.push({ name, ancestors });
    path = [...ancestors, name];
  }
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling)
    walk(child, child.alternate, path, out);
}

const listeners = new Set<(drawn: Drawn[]) => void>();

const hook = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot(_renderer: number, root: FiberRoot) {
    if (listeners.size === 0) return;
    const drawn: Drawn[] = [];
    walk(root.current, root.current.alternate, [], drawn);
    listeners.forEach((listener) => listener(drawn));
  },
};

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/** Collects what each commit drew until `stop`. */
export function recordCommits(): { commits: Drawn[][]; stop(): void } {
  const commits: Drawn[][] = [];
  const listener = (drawn: Drawn[]) => commits.push(drawn);
  listeners.add(listener);
  return { commits, stop: () => listeners.delete(listener) };
}
