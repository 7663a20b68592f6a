import * as SecureStore from 'expo-secure-store';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 7,
  getItemAsync: jest.fn(async () => 'v'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { secureStore } =
  jest.requireActual<typeof import('./secureStore.native')>('./secureStore.native');

it('keeps values on this device only, readable after the first unlock', async () => {
  const options = { keychainAccessible: 7 };
  await expect(secureStore.getItem('keva_user')).resolves.toBe('v');
  await secureStore.setItem('keva_user', '{}');
  await secureStore.removeItem('keva_user');
  expect(secureStore.available).toBe(true);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('keva_user', options);
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('keva_user', '{}', options);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('keva_user', options);
});
