import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';

import { adminReducer, initialAdminState } from './adminSlice';
import { authReducer, clearMessage, initialAuthState, removeRoles } from './authSlice';
import { authPersistConfig, persistConfigFor, TOKEN_KEY } from './persistence';
import { storedBranchId } from './storedSignIn';

const rootReducer = combineReducers({
  auth: persistReducer(authPersistConfig(initialAuthState), authReducer),
  admin: persistReducer(persistConfigFor('admin', initialAdminState), adminReducer),
});

export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) =>
    getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

const signOutListeners = new Set<() => void>();

/** Runs `listener` inside the dispatch of every sign-out, before anything else sees the signed-out state. */
export function onSignedOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

let session = 0;
let sessionAuthorised = store.getState().auth.authorised;

/**
 * The sign-in session, counted up at every sign-in and sign-out: work started in one session
 * compares it on completion and drops an answer that arrives in another.
 */
export function currentSession(): number {
  return session;
}

let restored = false;
let lastToken = store.getState().auth.token;
let wasAuthorised = store.getState().auth.authorised;

function syncToken(token: string) {
  const write = token ? secureStorage.setItem(TOKEN_KEY, token) : secureStorage.deleteItem(TOKEN_KEY);
  write.catch(() => undefined);
}

/** Every change of the sign-in starts clean: no message left over, and no roles once signed out. */
function settleSignInChange(authorised: boolean) {
  store.dispatch(clearMessage());
  if (!authorised) store.dispatch(removeRoles());
}

// Runs right inside each dispatch, so a sign-out's own message (shown after it) survives the clearing.
store.subscribe(() => {
  const { token, authorised } = store.getState().auth;
  if (authorised !== sessionAuthorised) {
    sessionAuthorised = authorised;
    session += 1;
  }
  if (restored && token !== lastToken) syncToken(token);
  lastToken = token;
  if (restored && authorised !== wasAuthorised) {
    wasAuthorised = authorised;
    if (!authorised) signOutListeners.forEach((listener) => listener());
    settleSignInChange(authorised);
  }
});

export const persistor = persistStore(store, null, () => {
  restored = true;
  const { token, authorised } = store.getState().auth;
  syncToken(token);
  lastToken = token;
  wasAuthorised = authorised;
  settleSignInChange(authorised);
});

/** The selected branch's id: the store's, or while the store is restored the stored session's where it reads at once. */
export function currentBranchId(): string {
  return restored ? (store.getState().auth.selectedBranch?.id ?? '') : storedBranchId();
}
