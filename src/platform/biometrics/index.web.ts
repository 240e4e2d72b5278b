import type { Biometrics } from './types';

// Browsers have no sensor to ask, so the gated screens open directly.
export const biometrics: Biometrics = {
  async isCheckAvailable() {
    return false;
  },
  async authenticate() {
    return false;
  },
};
