/* A screen's title as its navigator option, for the browser page's title. */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** Makes `text` the title of the screen this component is drawn in (nothing outside a navigator). */
export function useScreenTitle(text: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && text) navigation.setOptions({ title: text });
  }, [navigation, text]);
}
