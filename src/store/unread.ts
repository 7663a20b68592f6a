/*
 * The unread counts behind the header bells and the drawer's envelope: one counter per mounted screen,
 * keyed by its route instance. A live message raises every counter in the same dispatch that stores
 * it, so only the badges that select a count redraw. The live-message middleware does the rest of the
 * handling: the debug lines, and the inbox append while the start screen keeps the inbox.
 */
import type { Middleware } from 'redux';

import { type Action, known } from '@/api/action';
import { MESSAGE_RECEIVED } from '@/api/liveChannel';
import { debug } from '@/log/debug';
import { appendLiveMessage, parseLiveMessage } from '@/storage/inbox';

export const UNREAD_COUNTER_ADDED = 'unread_counter_added';
export const UNREAD_COUNTER_REMOVED = 'unread_counter_removed';
export const UNREAD_COUNTED = 'unread_counted';

type UnreadCounter = {
  /** The route (or 'DrawerMenu') named in the debug line of a counted message. */
  owner: string;
  count: number;
  /** Writes the debug line for each message it counts. */
  logs: boolean;
  /** The start screen's counter: its count bounds the inbox cut, and the inbox is kept only while it lives. */
  keepsInbox: boolean;
};

export type UnreadState = {
  counters: Readonly<Record<string, UnreadCounter>>;
  /** The last live text seen: a message counts when the text changes. */
  lastText: string;
};

export const unreadInitialState: UnreadState = { counters: {}, lastText: 'None' };

export type CounterSpec = { key: string } & Pick<UnreadCounter, 'owner' | 'logs' | 'keepsInbox'>;

export const unreadCounterAdded = (spec: CounterSpec): Action<CounterSpec> => ({
  type: UNREAD_COUNTER_ADDED,
  payload: spec,
});
export const unreadCounterRemoved = (key: string): Action<string> => ({
  type: UNREAD_COUNTER_REMOVED,
  payload: key,
});
export const unreadCounted = (
  key: string,
  count: number,
): Action<{ key: string; count: number }> => ({
  type: UNREAD_COUNTED,
  payload: { key, count },
});

function withCounter(state: UnreadState, key: string, counter: UnreadCounter | null): UnreadState {
  const counters = { ...state.counters };
  if (counter) counters[key] = counter;
  else delete counters[key];
  return { ...state, counters };
}

function onLiveText(state: UnreadState, text: string): UnreadState {
  if (text === state.lastText) return state;
  if (parseLiveMessage(text) === null) return { ...state, lastText: text };
  const counters: Record<string, UnreadCounter> = {};
  for (const [key, counter] of Object.entries(state.counters))
    counters[key] = { ...counter, count: counter.count + 1 };
  return { counters, lastText: text };
}

export function unreadReducer(
  state: UnreadState = unreadInitialState,
  action: Action,
): UnreadState {
  if (action.type === MESSAGE_RECEIVED) return onLiveText(state, String(action.payload));
  const act = known(action);
  switch (act.type) {
    case UNREAD_COUNTER_ADDED: {
      const { key, owner, logs, keepsInbox } = act.payload;
      return withCounter(state, key, { owner, logs, keepsInbox, count: 0 });
    }
    case UNREAD_COUNTER_REMOVED:
      return act.payload in state.counters ? withCounter(state, act.payload, null) : state;
    case UNREAD_COUNTED: {
      const { key, count } = act.payload;
      const counter = state.counters[key];
      // A counter already removed (its screen closed while the inbox was read) stays removed.
      if (!counter || counter.count === count) return state;
      return withCounter(state, key, { ...counter, count });
    }
    default:
      return state;
  }
}

/** The count of counter `key`; 0 for no counter. */
export function unreadCountOf(state: { unread?: UnreadState }, key: string | null): number {
  return key === null ? 0 : (state.unread?.counters[key]?.count ?? 0);
}

/** "Branches: 2026-1-5 9:7 text": local time, month from 1, no leading zeros. */
export function liveMessageLine(route: string, text: string, at: Date = new Date()): string {
  const date = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
  const time = `${at.getHours()}:${at.getMinutes()}`;
  return `${route}: ${date} ${time} ${text}`;
}

/**
 * Where a live message is handled besides the slices: each counter that counts it writes its line;
 * while the start screen's counter lives, the message goes into the inbox (cut by that counter's
 * count before the message), and a text that counts nowhere still gets the start screen's line.
 */
export function liveMessageMiddleware(
  unreadOf: (state: unknown) => UnreadState,
): Middleware<object, unknown> {
  return (api) => (next) => (action) => {
    if ((action as Action).type !== MESSAGE_RECEIVED) return next(action);
    const before = unreadOf(api.getState());
    const result = next(action);
    const text = String((action as Action).payload);
    if (text === before.lastText) return result;
    const counted = parseLiveMessage(text) !== null;
    const counters = Object.values(before.counters);
    if (counted) for (const c of counters) if (c.logs) debug(liveMessageLine(c.owner, text));
    const keeper = counters.find((c) => c.keepsInbox);
    if (keeper) {
      const unread = keeper.count;
      const owner = (action as Action & { receivedFor?: number | string }).receivedFor;
      void appendLiveMessage(text, () => unread, undefined, owner ?? null);
      if (!counted) debug(liveMessageLine(keeper.owner, text));
    }
    return result;
  };
}
