/*
 * Runs the biometric gate against the fake service and a bare `navigate` mock, covering its three
 * ways out: prompt passed, no check available, and refusal or failure. Each test sets the fake
 * before calling the gate, then reads the recorded prompts or the `navigate` calls.
 */
import { fakeBiometrics } from '@/platform/biometrics/fake';

import { raiseBiomatric } from './biometricGate';

jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));

const params = { date: '2024-05-31T00:00:00' };

function navigation() {
  return { navigate: jest.fn() };
}

beforeEach(() => fakeBiometrics.reset());

test('a passed prompt opens the route with its parameters', async () => {
  const nav = navigation();
  await raiseBiomatric(nav, 'Payslip', params);
  expect(fakeBiometrics.prompts).toEqual(['Morvu Security']);
  expect(nav.navigate).toHaveBeenCalledWith('Payslip', params);
});

test('without a sensor or device credential the route opens at once, with no prompt', async () => {
  fakeBiometrics.available = 'no';
  const nav = navigation();
  await raiseBiomatric(nav, 'Payslip', params);
  expect(fakeBiometrics.prompts).toEqual([]);
  expect(nav.navigate).toHaveBeenCalledWith('Payslip', params);
});

// The last row keeps a failed availability check apart from a "no" answer: "no" opens the route at
// once, an error must not.
test.each([
  ['a refused prompt', () => (fakeBiometrics.passes = 'no')],
  ['a failing prompt', () => (fakeBiometrics.passes = 'error')],
  ['a failing availability check', () => (fakeBiometrics.available = 'error')],
])('%s opens nothing and ends quietly', async (_case, arrange) => {
  arrange();
  const nav = navigation();
  await expect(raiseBiomatric(nav, 'TDSScreen')).resolves.toBeUndefined();
  expect(nav.navigate).not.toHaveBeenCalled();
});
