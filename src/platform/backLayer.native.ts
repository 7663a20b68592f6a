import { BackHandler } from 'react-native';

import type { BackLayer } from './backLayer';

/* A phone's Back key reaches an open modal layer (a popup, a sheet) as the modal's own close request,
   before any screen and before these listeners. A layer drawn over the screens without a modal (the
   side drawer) takes it here: the listener added last runs first, so the topmost layer closes. */
export const backLayer: BackLayer = {
  open(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack?.();
      return true;
    });
    return () => subscription.remove();
  },
};
