import { AUTH_STORAGE_KEY, storedBranchIdOf, storedSignInOf, type StartingUser } from './persistence';

const storedAuth = (): string | null => {
  try {
    return globalThis.localStorage?.getItem(AUTH_STORAGE_KEY) ?? null;
  } catch {
    // Storage the page may not read is a start like any other, found out when the store restores.
    return null;
  }
};

/**
 * The signed-in user of the stored session, read at once: on the web the store's storage is the
 * page's local storage, which can be read before the store has restored itself.
 */
export function storedSignIn(): StartingUser | null {
  return storedSignInOf(storedAuth());
}

/** The stored session's selected branch, read at once as its user is. */
export function storedBranchId(): string {
  return storedBranchIdOf(storedAuth());
}
