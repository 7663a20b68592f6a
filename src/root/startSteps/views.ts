/* A step of the browser build's start: the style sheets and views React Native draws the page with. */
import { Image, StyleSheet, View } from 'react-native';

void [Image, StyleSheet, View];
