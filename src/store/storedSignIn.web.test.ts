/*
 * Writes the record through AsyncStorage, as the store does, and reads it back with the two
 * synchronous readers, which look in the page's local storage. The tests pass only while both
 * sides share one storage and one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedBranchId, storedSignIn } from './storedSignIn';

beforeEach(() => AsyncStorage.clear());

// What the store's own storage holds once a sign-in has been persisted, read back at once.
test('the signed-in user of the stored session and its branch are read at once from the storage the store writes', async () => {
  // Each value is a JSON text, hence the inner quotes around the role; neither reader looks at
  // _persist.
  await AsyncStorage.setItem('persist:auth', JSON.stringify({ authorised: 'true', role: '"EMPLOYEE"', initPasswordChanged: 'true', adminPanel: 'false', selectedBranch: '{"name":"Pune","id":"7"}', _persist: '{"version":-1,"rehydrated":true}' }));
  expect(storedSignIn()).toEqual({ role: 'EMPLOYEE', initPasswordChanged: true, adminPanel: false });
  expect(storedBranchId()).toBe('7');
});

test('nothing stored, or a signed-out session, is no sign-in', async () => {
  expect(storedSignIn()).toBeNull();
  await AsyncStorage.setItem('persist:auth', JSON.stringify({ authorised: 'false', role: '"EMPLOYEE"' }));
  expect(storedSignIn()).toBeNull();
});

test('storage the page may not read is no sign-in and no branch', () => {
  const read = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
  try {
    expect(storedSignIn()).toBeNull();
    expect(storedBranchId()).toBe('');
  } finally {
    // Runs even when an expectation fails, so the throwing getItem does not outlive this test.
    read.mockRestore();
  }
});
