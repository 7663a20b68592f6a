import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import type { AppDispatch, RootState } from './index';

export const useAppDispatch: () => AppDispatch = useDispatch;

/** Reads what a screen declares; shallow equality so an unrelated slice change does not redraw it. */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}

/** The store itself, for handlers that read a value at the moment they run instead of redrawing on it. */
export const useAppStore: () => Store<RootState> = useStore;
