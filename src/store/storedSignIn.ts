import type { StartingUser } from './persistence';

/**
 * Devices read their storage only asynchronously, and their one bundle holds every screen's code:
 * a start there learns of the session when the store is restored, with nothing to fetch before.
 */
export function storedSignIn(): StartingUser | null {
  return null;
}

export function storedBranchId(): string {
  return '';
}
