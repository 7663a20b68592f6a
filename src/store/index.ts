/* The Redux store: the slices in table order, the live-message middleware and the typed dispatch. */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { thunk } from 'redux-thunk';

import type { Action } from '@/api/action';

import { BUNDLED_SLICES } from './bundledSlices';
import type { LATER_SLICES } from './laterSlices';
import type { START_SLICES } from './startSlices';
import {
  liveMessageMiddleware,
  unreadInitialState,
  unreadReducer,
  type UnreadState,
} from './unread';

type SliceReducers = typeof START_SLICES & typeof LATER_SLICES;
type SliceName = keyof SliceReducers;

// The order in which the slices see every action, and their key order.
const SLICE_ORDER: readonly SliceName[] = [
  'contactUs',
  'auth',
  'profile',
  'selectedLanguage',
  'branches',
  'faqs',
  'doctors',
  'bookings',
  'services',
  'sliders',
  'anouncements',
  'beforeAfters',
  'categories',
  'agreements',
  'chats',
  'messages',
  'devices',
  'wsocket',
  'version',
  'corporations',
  'countries',
];

type Slices = { [K in SliceName]: ReturnType<SliceReducers[K]> };

/** The registered slices combined in table order. */
function combineInOrder(registered: Partial<SliceReducers>) {
  const ordered = Object.fromEntries(
    SLICE_ORDER.filter((name) => registered[name]).map((name) => [name, registered[name]]),
  );
  return combineReducers(ordered) as unknown as (
    state: Slices | undefined,
    action: Action,
  ) => Slices;
}

/** The twenty-one slices, plus the view state of the unread counters (see `withUnread`). */
export type RootState = Slices & { readonly unread: UnreadState };

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

/**
 * The unread counters sit beside the slices under `unread`, not enumerable: they are view state of the
 * mounted screens, not a slice of the service's data, so the slice table (its keys, its order, what
 * a reset looks like) stays exactly the twenty-one slices while selectors still read
 * `state.unread`.
 */
function withUnread(slices: Slices, unread: UnreadState): RootState {
  const state = { ...slices };
  Object.defineProperty(state, 'unread', { value: unread, enumerable: false });
  return state as RootState;
}

function unreadOf(state: unknown): UnreadState {
  return (state as Partial<RootState> | undefined)?.unread ?? unreadInitialState;
}

/**
 * The store with the given slices (by default those the build holds at start); `registerSlices` adds
 * more later, each starting from its initial values, and leaves the registered ones as they are.
 * Nothing is persisted: every slice starts from its own initial values at each launch.
 */
export function createAppStore(initial: Partial<SliceReducers> = BUNDLED_SLICES) {
  let registered = initial;
  let slicesReducer = combineInOrder(registered);

  function appReducer(state: RootState | undefined, action: Action): RootState {
    const slices = slicesReducer(state, action);
    const unread = unreadReducer(state?.unread, action);
    // Unchanged everywhere: the very same state object.
    if (state && slices === state && unread === state.unread) return state;
    return withUnread(slices, unread);
  }

  const store = createStore(
    appReducer as (state: RootState | undefined, action: Action) => RootState,
    {} as never,
    applyMiddleware(thunk, liveMessageMiddleware(unreadOf)),
  ) as unknown as ReturnType<typeof createStore<RootState, Action>> & { dispatch: AppDispatch };

  function registerSlices(more: Partial<SliceReducers>): void {
    registered = { ...registered, ...more };
    slicesReducer = combineInOrder(registered);
    store.replaceReducer(appReducer);
  }
  return Object.assign(store, { registerSlices });
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store: AppStore = createAppStore();
