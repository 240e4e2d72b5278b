import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedSignIn } from './storedSignIn';

beforeEach(() => AsyncStorage.clear());

// What the store's own storage holds once a sign-in has been persisted, read back at once.
test('the signed-in user of the stored session is read at once from the storage the store writes', async () => {
  await AsyncStorage.setItem('persist:auth', JSON.stringify({ authorised: 'true', role: '"EMPLOYEE"', initPasswordChanged: 'true', adminPanel: 'false', _persist: '{"version":-1,"rehydrated":true}' }));
  expect(storedSignIn()).toEqual({ role: 'EMPLOYEE', initPasswordChanged: true, adminPanel: false });
});

test('nothing stored, or a signed-out session, is no sign-in', async () => {
  expect(storedSignIn()).toBeNull();
  await AsyncStorage.setItem('persist:auth', JSON.stringify({ authorised: 'false', role: '"EMPLOYEE"' }));
  expect(storedSignIn()).toBeNull();
});

test('storage the page may not read is no sign-in', () => {
  const read = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
  try {
    expect(storedSignIn()).toBeNull();
  } finally {
    read.mockRestore();
  }
});
