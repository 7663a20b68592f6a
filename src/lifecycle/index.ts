/* The screen lifecycle in one set of hooks: first show, focus, delays, timers and the unread badge. */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { routeLook } from '@/navigation/routeLooks';
import type { RouteName, RouteUser } from '@/navigation/routes';
import { afterFirstPaint } from '@/platform/firstPaint';
import { hasFields, readUnreadCount, readUser } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  type CounterSpec,
  unreadCounted,
  unreadCounterAdded,
  unreadCounterRemoved,
  unreadCountOf,
} from '@/store/unread';

type Cleanup = void | (() => void);

/** A ref that always holds the latest value, updated before any effect of the same render runs. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Runs `handler(previous, next)` after a render in which `value` changed identity (a different text,
 * a new list or record). The first render only records the value.
 */
export function useWatch<T>(value: T, handler: (previous: T, next: T) => void): void {
  const previous = useRef(value);
  const latestHandler = useRef(handler);
  // Declared before the watcher so it sees this render's handler.
  useEffect(() => {
    latestHandler.current = handler;
  });
  useEffect(() => {
    if (!Object.is(previous.current, value)) {
      const before = previous.current;
      previous.current = value;
      latestHandler.current(before, value);
    }
  }, [value]);
}

/**
 * Runs once when the screen is first shown; a returned function runs when the screen closes. At
 * start-up the run waits for the first frame (see `afterFirstPaint`), as does the first focus.
 */
export function useFirstShow(fn: () => Cleanup): void {
  const latest = useLatest(fn);
  useEffect(() => {
    let cleanup: Cleanup;
    const cancel = afterFirstPaint(() => {
      cleanup = latest.current();
    });
    return () => {
      cancel();
      if (cleanup) cleanup();
    };
  }, [latest]);
}

/** Runs `fn` on each focus (see `useFocus`) and tells whether the screen is in focus now. */
function useFocusTracking(fn: () => void): { readonly current: boolean } {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(fn);
  const focused = useRef(false);
  useEffect(() => {
    if (!navigation) {
      return afterFirstPaint(() => {
        focused.current = true;
        latest.current();
      });
    }
    focused.current = false;
    let closed = false;
    const enter = () => {
      if (focused.current) return;
      focused.current = true;
      latest.current();
    };
    // At start-up a focus waits for the first frame, behind the first show; it still counts only if
    // the screen is open and in focus by then.
    const enterAfterPaint = () =>
      afterFirstPaint(() => {
        if (!closed && navigation.isFocused()) enter();
      });
    enterAfterPaint();
    const offFocus = navigation.addListener('focus', enterAfterPaint);
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      closed = true;
      offFocus();
      offBlur();
    };
  }, [navigation, latest]);
  return focused;
}

/**
 * Runs each time the screen comes into focus: right after the first show, then on every return to it.
 * Outside a navigator (a widget rendered on its own) it runs once, as a first show.
 */
export function useFocus(fn: () => void): void {
  useFocusTracking(fn);
}

/**
 * `useFocus`, plus a run for new parameters while the screen is in focus: navigating to the route
 * already on top (the drawer reopening it, say) only merges its parameters and sends no focus event.
 * While blurred, new parameters arrive together with the focus event that follows them.
 */
export function useFocusOrNewParams(params: object | undefined, fn: () => void): void {
  const focused = useFocusTracking(fn);
  useWatch(params, () => {
    if (focused.current) fn();
  });
}

export type PageDelay = {
  /** True while the page placeholder stands in for the content. */
  waiting: boolean;
  /** Hides the content again and shows it after `ms` (the hook's delay by default). */
  restart(ms?: number): void;
};

/** A delay in ms, or a route name for that route's page-loading delay (none when it has none). */
export type DelaySource = number | RouteName | null | undefined;

function delayOf(source: DelaySource): number {
  if (typeof source === 'number') return source;
  return source ? routeLook(source).pageDelay : 0;
}

/**
 * The page-loading delay, started on first show. A delay of 0: the content shows at once.
 * The timer is released when the screen closes.
 */
export function usePageDelay(ms: DelaySource): PageDelay {
  // The delay of the first show is the screen's delay for good.
  const [delay] = useState(() => delayOf(ms));
  const [waiting, setWaiting] = useState(delay > 0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const wait = useCallback(
    (span: number) => {
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        // The content drawn at the delay's end is drawn in slices: in one go it held the page for a
        // long task (Home's carousel, a list's first rows).
        startTransition(() => setWaiting(false));
      }, span);
    },
    [stop],
  );

  useEffect(() => {
    if (delay > 0) wait(delay);
    return stop;
  }, [delay, wait, stop]);

  const restart = useCallback(
    (next?: number) => {
      const span = next ?? delay;
      if (span <= 0) {
        stop();
        setWaiting(false);
        return;
      }
      setWaiting(true);
      wait(span);
    },
    [delay, stop, wait],
  );

  return useMemo(() => ({ waiting, restart }), [waiting, restart]);
}

/** True while the page placeholder should show: for `ms` after the first show. */
export function usePageLoading(ms: DelaySource): boolean {
  return usePageDelay(ms).waiting;
}

export type TimerSet = {
  /** Starts a timer; the returned function cancels it. */
  start(fn: () => void, ms: number): () => void;
  /** Cancels every timer of this set that is still running. */
  clearAll(): void;
};

function useTimerSet(
  set: (fn: () => void, ms: number) => ReturnType<typeof setTimeout>,
  clear: (id: ReturnType<typeof setTimeout>) => void,
  oneShot: boolean,
): TimerSet {
  const live = useRef(new Set<ReturnType<typeof setTimeout>>());
  const timers = useMemo<TimerSet>(
    () => ({
      start(fn, ms) {
        const id = set(() => {
          if (oneShot) live.current.delete(id);
          fn();
        }, ms);
        live.current.add(id);
        return () => {
          if (live.current.delete(id)) clear(id);
        };
      },
      clearAll() {
        live.current.forEach((id) => clear(id));
        live.current.clear();
      },
    }),
    [set, clear, oneShot],
  );
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}

const setTimer = (fn: () => void, ms: number) => setTimeout(fn, ms);
const clearTimer = (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
const setRepeat = (fn: () => void, ms: number) => setInterval(fn, ms);
const clearRepeat = (id: ReturnType<typeof setTimeout>) => clearInterval(id);

/** One-shot timers owned by the screen: all released when it closes. */
export function useTimeout(): TimerSet {
  return useTimerSet(setTimer, clearTimer, true);
}

/** Repeating timers owned by the screen: all released when it closes. */
export function useInterval(): TimerSet {
  return useTimerSet(setRepeat, clearRepeat, false);
}

/** Screens whose own stored-user read decides the first count, not the `user` parameter. */
const STORED_USER_ROUTES: readonly RouteName[] = ['Home', 'AnouncementDetail'];
/** Screens that count again on every focus (the first show counts as one). */
const FOCUS_ROUTES: readonly RouteName[] = [
  'Home',
  'Categories',
  'Services',
  'ServiceDetail',
  'CreateChat',
];
/** Screens that count again only when they come back into focus. */
const REFOCUS_ROUTES: readonly RouteName[] = ['Settings'];
/** Screens that count again on focus only while their user has a field. */
const FOCUS_NEEDS_USER: readonly RouteName[] = ['Services'];
/** Brand-header screens without a counter. */
const NO_COUNTER: readonly RouteName[] = ['SubCategories'];

/** The screen whose counter bounds the inbox cut; the inbox is kept while it lives. */
const INBOX_KEEPER: RouteName = 'Home';

/**
 * Keeps an unread counter in the store under `spec.key` while the component lives (live messages
 * raise it there). Returns `recount`, which sets it from the inbox by the unread-count rule; a missing
 * or empty inbox keeps the count as it is.
 */
export function useCounterInStore(spec: CounterSpec | null): () => void {
  const dispatch = useAppDispatch();
  const key = spec?.key ?? null;
  const latest = useLatest(spec);
  useEffect(() => {
    if (key === null || !latest.current) return undefined;
    dispatch(unreadCounterAdded(latest.current));
    return () => {
      dispatch(unreadCounterRemoved(key));
    };
  }, [dispatch, key, latest]);
  return useCallback(() => {
    if (key === null) return;
    void readUnreadCount().then((unread) => {
      // A counter removed meanwhile (its screen closed) ignores the late answer.
      if (unread !== undefined) dispatch(unreadCounted(key, unread));
    });
  }, [dispatch, key]);
}

/**
 * The unread counter behind the header bell of `route`, kept in the store by route instance: read
 * from the inbox on first show (when the screen's user has a field), again on focus for the screens
 * that recount, and raised by one for every live message that is a JSON object with members. Returns
 * the counter's key for the badge (`ScreenFrame`'s `unread`), or null on a screen without a counter.
 */
export function useUnreadCounter(route: RouteName, user?: RouteUser | null): string | null {
  const latestUser = useLatest(user);
  const shown = useRef(false);
  const counted = !NO_COUNTER.includes(route);
  // Outside a navigator (a screen rendered on its own) the component's own id stands in.
  const instance = useContext(NavigationRouteContext)?.key;
  const ownId = useId();
  const key = counted ? `${route}:${instance ?? ownId}` : null;
  const spec = useMemo<CounterSpec | null>(
    () =>
      key === null ? null : { key, owner: route, logs: true, keepsInbox: route === INBOX_KEEPER },
    [key, route],
  );
  const recount = useCounterInStore(spec);

  useFirstShow(() => {
    if (!counted) return;
    if (STORED_USER_ROUTES.includes(route)) {
      void readUser().then((stored) => {
        if (stored) recount();
      });
    } else if (hasFields(latestUser.current)) {
      recount();
    }
  });

  useFocus(() => {
    const first = !shown.current;
    shown.current = true;
    if (!counted) return;
    if (FOCUS_ROUTES.includes(route) || (REFOCUS_ROUTES.includes(route) && !first)) {
      if (FOCUS_NEEDS_USER.includes(route) && !hasFields(latestUser.current)) return;
      recount();
    }
  });

  return key;
}

/** `useUnreadCounter` and its number, for a component that draws the count itself. */
export function useUnreadCount(route: RouteName, user?: RouteUser | null): number {
  const key = useUnreadCounter(route, user);
  return useAppSelector((state) => unreadCountOf(state, key));
}
