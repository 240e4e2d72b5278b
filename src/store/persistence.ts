import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, KEY_PREFIX, type PersistConfig } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';
import { isRecord } from '@/utils/serviceValues';

export const TOKEN_KEY = 'hr.bearerToken';

const AUTH_KEY = 'auth';
/** Where storage keeps the auth record: redux-persist's prefix and the record's key. */
export const AUTH_STORAGE_KEY = `${KEY_PREFIX}${AUTH_KEY}`;

function sameShape(value: unknown, initial: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(value);
  if (initial !== null && typeof initial === 'object') {
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  }
  return typeof value === typeof initial;
}

/** Keeps only stored entries that name a field of the record and hold a value of its kind. */
export function keepKnownFields<S extends object>(stored: Record<string, unknown>, initial: S): Partial<S> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (key in initial && sameShape(value, (initial as Record<string, unknown>)[key])) kept[key] = value;
  }
  return kept as Partial<S>;
}

async function readRecord<S extends object>(config: PersistConfig<S>): Promise<Record<string, unknown> | undefined> {
  try {
    const stored = (await getStoredState(config)) as Record<string, unknown> | undefined;
    return stored && typeof stored === 'object' ? stored : undefined;
  } catch {
    // Unreadable storage starts the app as if nothing was stored.
    return undefined;
  }
}

export function persistConfigFor<S extends object>(key: string, initial: S): PersistConfig<S> {
  const config: PersistConfig<S> = {
    key,
    storage: AsyncStorage,
    timeout: 0,
    getStoredState: async () => {
      const stored = await readRecord(config);
      return stored ? { ...keepKnownFields(stored, initial), _persist: stored._persist } : undefined;
    },
  } as PersistConfig<S>;
  return config;
}

/**
 * The auth record is stored without its token, which goes to secure storage instead. A record
 * written by an older build that still holds the token is read once and the token moved.
 */
export function authPersistConfig<S extends { token: string }>(initial: S): PersistConfig<S> {
  const config: PersistConfig<S> = {
    key: AUTH_KEY,
    storage: AsyncStorage,
    // Restoring waits for storage rather than a timer: a timed-out restore would look like a sign-out.
    timeout: 0,
    blacklist: ['token'] as never,
    getStoredState: async () => {
      const stored = await readRecord(config);
      if (!stored) return undefined;
      const known = keepKnownFields(stored, initial);
      if (typeof known.token === 'string' && known.token !== '') {
        await secureStorage.setItem(TOKEN_KEY, known.token).catch(() => undefined);
      } else {
        known.token = (await secureStorage.getItem(TOKEN_KEY).catch(() => null)) ?? '';
      }
      return { ...known, _persist: stored._persist };
    },
  } as PersistConfig<S>;
  return config;
}

/** What a signed-in start needs to know of the user: its first screen follows from these. */
export interface StartingUser {
  role: string;
  initPasswordChanged: boolean;
  adminPanel: boolean;
}

const SIGN_IN_FIELDS = { authorised: false, role: '', initPasswordChanged: false, adminPanel: false };

/**
 * A stored auth record's field, read: redux-persist writes each field as a JSON text. Undefined when
 * the record or the field is not such a text.
 */
function storedField(text: string | null, key: string): unknown {
  try {
    const stored: unknown = text ? JSON.parse(text) : undefined;
    const field = isRecord(stored) ? stored[key] : undefined;
    return typeof field === 'string' ? JSON.parse(field) : undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in user that a stored auth record names, or null: signed out, nothing stored, or a text that is no such record. */
export function storedSignInOf(text: string | null): StartingUser | null {
  const fields = Object.fromEntries(Object.keys(SIGN_IN_FIELDS).map((key) => [key, storedField(text, key)]));
  const { authorised, ...user } = { ...SIGN_IN_FIELDS, ...keepKnownFields(fields, SIGN_IN_FIELDS) };
  return authorised ? user : null;
}

/** The id of the branch a stored auth record has selected, or '' (nothing stored, or not such a record). */
export function storedBranchIdOf(text: string | null): string {
  const branch = storedField(text, 'selectedBranch');
  return isRecord(branch) && typeof branch.id === 'string' ? branch.id : '';
}
