/* "Each time the screen regains focus", including the drawer reopening the screen already on top with
   new parameters: the navigator then only merges the parameters and sends no focus event. */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useFocus } from '@/navigation/lifecycle';
import { useWatch } from '@/store/hooks';

export function useFocusOrNewParams(params: object | undefined, fn: () => void): void {
  const navigation = useContext(NavigationContext);
  const focused = useRef(false);
  const latest = useRef(fn);
  // Declared first so the listeners below see this render's function.
  useEffect(() => {
    latest.current = fn;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      focused.current = false;
    });
  }, [navigation]);

  useFocus(() => {
    focused.current = true;
    latest.current();
  });

  // While blurred, new parameters arrive together with the focus event that follows them.
  useWatch(params, () => {
    if (focused.current) latest.current();
  });
}
