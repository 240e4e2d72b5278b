/*
 * Boots the store over prepared storage to check what it restores and writes back, then tests
 * storedSignInOf and storedBranchIdOf, which read a stored record's text without a store. Storage
 * has to be filled before bootStore is called, because the store starts restoring as its module
 * loads. The record lives in AsyncStorage and the token in secure storage, so the tests prepare
 * and inspect both, and each test begins with both empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { fakeSecureValues } from '@/platform/secureStorage/fake';

import { storedBranchIdOf, storedSignInOf, TOKEN_KEY } from './persistence';

type StoreModule = typeof import('./index');

/** Loads a fresh store over what is in storage now, and waits for it to be restored. */
async function bootStore(): Promise<StoreModule> {
  let loaded!: StoreModule;
  // The callback runs synchronously, so loaded is set before the code below uses it.
  jest.isolateModules(() => {
    // A fresh module instance per boot: the store restores itself when it is loaded.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index');
  });
  await new Promise<void>((resolve) => {
    // The restore may already be over, and a subscriber hears only of later changes, so the
    // present state is looked at first.
    if (loaded.persistor.getState().bootstrapped) resolve();
    else loaded.persistor.subscribe(() => loaded.persistor.getState().bootstrapped && resolve());
  });
  return loaded;
}

/**
 * Builds a record as redux-persist writes it, with each field a JSON text of its own inside the
 * outer one: { authorised: true } becomes {"authorised":"true"}.
 */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureValues.clear();
});

test('every field but the token is stored as JSON texts under "persist:auth"', async () => {
  const { store, persistor } = await bootStore();
  store.dispatch({ type: 'auth/loginStatus/fulfilled', payload: { login: { id: 'u', name: 'N', email: 'e', role: 'R', employeeId: 'E', token: 'secret-token', tokenExpiry: 1, initPasswordChanged: true, status: 1, assignedBranches: [{ name: 'B', id: '7' }], userPermission: { permissions: [] } }, flags: null } });
  // Writes are spread over time; flush puts the pending fields into storage before it is read.
  await persistor.flush();
  const raw = JSON.parse((await AsyncStorage.getItem('persist:auth')) ?? '{}');
  expect(raw.authorised).toBe('true');
  expect(raw.name).toBe('"N"');
  // The payload names no selected branch: its one assigned branch, id 7, is expected to become the
  // selected one.
  expect(raw.selectedBranch).toBe('{"name":"B","id":"7"}');
  expect(raw).not.toHaveProperty('token');
  // flush covers only the record, which leaves the token out, so the token's own write is waited
  // for.
  await waitFor(() => expect(fakeSecureValues.get(TOKEN_KEY)).toBe('secret-token'));
});

test('a restart restores the user with the token from secure storage', async () => {
  // unknownField names no field of the state, and isTeamLeader holds a text where a boolean
  // belongs, so keepKnownFields drops both and the initial false stands.
  await AsyncStorage.setItem('persist:auth', stored({ authorised: true, name: 'Asha', adminPanel: true, fcm_token: 'push', selectedBranch: { name: 'B', id: '2' }, unknownField: 1, isTeamLeader: 'not-a-boolean' }));
  fakeSecureValues.set(TOKEN_KEY, 'kept-token');
  const { store } = await bootStore();
  expect(store.getState().auth).toMatchObject({ authorised: true, name: 'Asha', adminPanel: true, fcm_token: 'push', token: 'kept-token', isTeamLeader: false });
  expect(store.getState().auth).not.toHaveProperty('unknownField');
});

test('an old record that still holds the token is migrated out of it', async () => {
  await AsyncStorage.setItem('persist:auth', stored({ authorised: true, token: 'old-token' }));
  const { store, persistor } = await bootStore();
  expect(store.getState().auth.token).toBe('old-token');
  // getStoredState awaits this copy before it hands over the state, so the token is already there
  // once the store has booted.
  expect(fakeSecureValues.get(TOKEN_KEY)).toBe('old-token');
  await persistor.flush();
  expect(JSON.parse((await AsyncStorage.getItem('persist:auth')) ?? '{}')).not.toHaveProperty('token');
});

test.each([
  ['not JSON at all', '{"authorised": tru'],
  ['a field that is not a JSON text', '{"authorised":"{oops"}'],
])('unreadable stored state (%s) starts signed out', async (_name, raw) => {
  await AsyncStorage.setItem('persist:auth', raw);
  // Without a readable record getStoredState returns before it looks for a token, so this one is
  // not restored, and it is expected to be removed too.
  fakeSecureValues.set(TOKEN_KEY, 'stale');
  const { store } = await bootStore();
  expect(store.getState().auth.authorised).toBe(false);
  await waitFor(() => expect(fakeSecureValues.has(TOKEN_KEY)).toBe(false));
});

test('a restored message and an interrupted sign-in are cleared at start', async () => {
  await AsyncStorage.setItem('persist:auth', stored({ message: 'old', messageStatus: true, authLoading: true, permissions: ['X'], adminPanel: true }));
  const { store } = await bootStore();
  expect(store.getState().auth).toMatchObject({ message: '', messageStatus: false, authLoading: false, permissions: [], adminPanel: false });
});

const EMPLOYEE = { role: 'EMPLOYEE', initPasswordChanged: true, adminPanel: false };

// A field of the wrong kind falls back to its empty value: role 7 reads as ''. For authorised that
// value is false, so even the text 'true' gives null.
test.each([
  ['nothing stored', null, null],
  ['a signed-in employee', stored({ authorised: true, name: 'Asha', ...EMPLOYEE }), EMPLOYEE],
  ['a new hire whose first password is unchanged', stored({ authorised: true, role: 'CANDIDATE', initPasswordChanged: false }), { role: 'CANDIDATE', initPasswordChanged: false, adminPanel: false }],
  ['an admin', stored({ authorised: true, role: 'ADMIN', initPasswordChanged: true, adminPanel: true }), { role: 'ADMIN', initPasswordChanged: true, adminPanel: true }],
  ['fields of another kind, read as their empty values', stored({ authorised: true, role: 7, adminPanel: 'yes' }), { role: '', initPasswordChanged: false, adminPanel: false }],
  ['a signed-out record', stored({ authorised: false, ...EMPLOYEE }), null],
  ['"authorised" of another kind', stored({ authorised: 'true', ...EMPLOYEE }), null],
  ['not JSON at all', '{"authorised": tru', null],
  ['a field that is not a JSON text', '{"authorised":"{oops"}', null],
  ['a list instead of a record', '["true"]', null],
])('the stored sign-in of %s', (_name, text, expected) => {
  expect(storedSignInOf(text)).toEqual(expected);
});

// Only selectedBranch is read, so rows without authorised are valid input. The id must be a text:
// the number 7 gives '', not '7'.
test.each([
  ['a selected branch', stored({ authorised: true, selectedBranch: { name: 'Pune', id: '7' } }), '7'],
  ['no branch selected', stored({ authorised: true, selectedBranch: { name: '', id: '' } }), ''],
  ['a branch of the wrong kind', stored({ selectedBranch: { name: 'Pune', id: 7 } }), ''],
  ['a branch that is no record', stored({ selectedBranch: '7' }), ''],
  ['nothing stored', null, ''],
  ['a text that is not JSON', 'persist', ''],
  ['a field that is not a JSON text', '{"selectedBranch":"{oops"}', ''],
])('the stored branch of %s', (_name, text, expected) => {
  expect(storedBranchIdOf(text)).toBe(expected);
});
