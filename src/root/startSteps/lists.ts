/* A step of the browser build's start: animations and the scrolling views they animate. */
import { Animated, ScrollView } from 'react-native';

void [Animated, ScrollView];
