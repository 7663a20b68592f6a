/* A step of the browser build's start: the gesture root. */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

void GestureHandlerRootView;
