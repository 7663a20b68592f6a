/* A step of the browser build's start: the stack navigator. */
import { createStackNavigator } from '@react-navigation/stack';

void createStackNavigator;
