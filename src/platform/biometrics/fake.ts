/*
 * Answers biometric checks from shared state that tests set. A prompt is recorded before its
 * answer is worked out, so one that fails is still listed.
 */
import type { Biometrics } from './types';

type Outcome = 'yes' | 'no' | 'error';

// Jest stand-in: tests set what the device answers and read the prompts it showed.
export const fakeBiometrics = {
  available: 'yes' as Outcome,
  passes: 'yes' as Outcome,
  prompts: [] as string[],
  reset() {
    this.available = 'yes';
    this.passes = 'yes';
    this.prompts = [];
  },
};

function answer(outcome: Outcome): boolean {
  // Thrown inside the async methods, so callers see a rejected promise.
  if (outcome === 'error') throw new Error('Biometric service failed');
  return outcome === 'yes';
}

export const biometrics: Biometrics = {
  async isCheckAvailable() {
    return answer(fakeBiometrics.available);
  },
  async authenticate(promptMessage) {
    fakeBiometrics.prompts.push(promptMessage);
    return answer(fakeBiometrics.passes);
  },
};
