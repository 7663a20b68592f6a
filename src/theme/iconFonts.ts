/* The two icon fonts the app ships. In the browser build each is the address of its file. */
export const ICON_FONTS = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
} as const;
