import type { SecureStorage } from './types';

// In-memory stand-in for Jest; tests read and seed `fakeSecureValues` directly.
export const fakeSecureValues = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return fakeSecureValues.get(key) ?? null;
  },
  async setItem(key, value) {
    fakeSecureValues.set(key, value);
  },
  async deleteItem(key) {
    fakeSecureValues.delete(key);
  },
};
