/* A step of the browser build's start: the navigation container. */
import { NavigationContainer } from '@react-navigation/native';

void NavigationContainer;
