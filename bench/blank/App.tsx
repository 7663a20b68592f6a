/* The smallest app built from the same root libraries as the clinic app (a gesture root, safe areas,
   a stack on native screens, a store) drawing Home's six captions. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

const CAPTIONS = [
  'SERVICES',
  'APPOINTMENT',
  'ASK TO DOCTOR',
  'ANNOUNCEMENTS',
  'CLINICS',
  'BEFORE/AFTER',
];

enableScreens();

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
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', height: 120, alignItems: 'center', justifyContent: 'center' },
});
