import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './action';

export const useAppDispatch: () => AppDispatch = useDispatch;

/** Reads what a screen declares; shallow equality so an unrelated slice change does not redraw it. */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}
