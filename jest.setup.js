require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The token records go to the platform's secure store; tests get the in-memory fake.
jest.mock('@/platform/secureStore', () => require('@/platform/fakes/fakeSecureStore'));
// Scheduled notifications: the fake, so every screen test can see what is scheduled.
jest.mock('@/platform/reminders', () => require('@/platform/fakes/fakeReminders'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Icon fonts count as loaded, so icons do not re-render after a test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
