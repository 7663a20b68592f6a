/* The smallest app built from the same libraries as the clinic app: a stack, a store, six captions. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

export const CAPTIONS = [
  'SERVICES',
  'APPOINTMENT',
  'DOCTORS',
  'ANNOUNCEMENTS',
  'CLINICS',
  'BEFORE / AFTER',
];

const store = createStore(
  combineReducers({ captions: (state: string[] = CAPTIONS) => state }),
  applyMiddleware(thunk),
);

function Home() {
  const captions = useSelector((state: { captions: string[] }) => state.captions);
  return (
    <View style={styles.grid}>
      {captions.map((caption) => (
        <View key={caption} style={styles.tile}>
          <Text>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

const Stack = createStackNavigator();

export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', height: 120, alignItems: 'center', justifyContent: 'center' },
});
