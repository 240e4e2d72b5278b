/*
 * Signs in as a seeded user, sets a fault on one fake service, opens a single route and checks
 * what stands there before and after "Retry". The cases are the product of the `OPENINGS` rows,
 * their users and a list of faults, and one shared body runs them all. Two suites use it: one with
 * the faults of `FAILED_READS`, one with a service that never answers. The order matters: the
 * fault goes in after the sign-in and before the screen renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StackRouteName } from '@/navigation/routes';
import IdentityCard from '@/screens/IdentityCard/IdentityCard';
import { OnboardingScreen } from '@/screens/Onboarding/OnboardingScreen';
import { Payslip } from '@/screens/Payslip/PayslipScreen';
import { TDSScreen } from '@/screens/Payslip/TDSScreen';
import ProfileScreen from '@/screens/Profile/ProfileScreen';
import { CompanyPolicyScreen } from '@/screens/Settings/CompanyPolicyScreen';
import { KolvoMainScreen } from '@/screens/Wallet/KolvoMainScreen';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { FAILED_READS, shortRequestTimeout, withFakeService, type FakeFault } from '@/testing/fakeService';
import { withFakeWallet } from '@/testing/fakeWallet';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

// Every screen of the employee's own records, as each seeded user who may open it, with every
// read of its service failing: the network text and "Retry" stand in the read's place, never a
// zero, an empty picture or a blank record; once the service is back, "Retry" brings the screen.

const hr = withFakeService();
const wallet = withFakeWallet();

type Service = 'hr' | 'wallet';
/**
 * `ComponentType<never>` lets screens with different props share one table. `ProfileScreen` is
 * opened under "Dashboard" because the first column takes stack route names, and Profile is a tab.
 */
const OPENINGS: [StackRouteName, ComponentType<never>, string[], Service][] = [
  ['Dashboard', ProfileScreen, ['employee@morvu.test', 'sparse@morvu.test'], 'hr'],
  ['IdentityCard', IdentityCard, ['employee@morvu.test', 'sparse@morvu.test'], 'hr'],
  ['Payslip', Payslip, ['employee@morvu.test', 'sparse@morvu.test'], 'hr'],
  ['TDSScreen', TDSScreen, ['employee@morvu.test'], 'hr'],
  ['CompanyPolicy', CompanyPolicyScreen, ['employee@morvu.test'], 'hr'],
  ['Onboarding', OnboardingScreen, ['candidate@morvu.test', 'newhire.half@morvu.test', 'newhire.kyc@morvu.test', 'newhire.done@morvu.test', 'newhire.waiting@morvu.test'], 'hr'],
  ['KolvoCorner', KolvoMainScreen, ['employee@morvu.test', 'leader@morvu.test', 'admin@morvu.test'], 'wallet'],
];
/**
 * The first three items of a tuple fill the three `%s` of the test title, so their order is fixed.
 * The table has 16 route and user pairs, so one fault gives 16 tests.
 */
const casesOf = (faults: [string, FakeFault][]) =>
  OPENINGS.flatMap(([route, component, users, service]) => users.flatMap((user) => faults.map(([name, fault]) => [route, user, name, component, service, fault] as const)));

/**
 * The HR fault is narrowed to GET, so POST requests to that service still go through; the wallet
 * fault is set just as it was given.
 */
function failEveryRead(service: Service, fault: FakeFault) {
  if (service === 'hr') hr().setFault('/API/App/*', { ...fault, method: 'GET' });
  else wallet().setFault('/API/Morvu/Wallets/*', fault);
}

async function everyReadFailing(route: StackRouteName, user: string, component: ComponentType<never>, service: Service, fault: FakeFault) {
  if (user === 'candidate@morvu.test') hr().patchUser(user, { initPasswordChanged: true });
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: user, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  // Cleared before the render, so the text looked for below cannot be a message kept from the
  // sign-in.
  store.dispatch(clearMessage());
  failEveryRead(service, fault);
  renderRouteProbe({ initialRoute: route, screens: { [route]: component } });

  expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  expect(screen.queryByRole('image', { name: /empty-state picture/ })).not.toBeOnTheScreen();
  // Matches a bare zero amount such as "₹0", "₹ 0" or "₹0.00", but not "₹10" or "₹0.50".
  expect(screen.queryByText(/^₹ ?0(\.00)?$/)).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeOnTheScreen();
  expect(screen.queryByText('Thanks for filling up the onboarding form.')).not.toBeOnTheScreen();

  // Both fakes are healed before the press; with the fault still set, the retried read would fail
  // again.
  hr().clearFaults();
  wallet().clearFaults();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen());
  expect(screen.queryByText(ErrorMessage.NETWORK_ERROR)).not.toBeOnTheScreen();
  // The sign-in is itself a POST, so its path is filtered out. No other POST may be logged:
  // neither the failed read nor the retry may write anything.
  expect(hr().log({ method: 'POST' }).filter((entry) => !entry.path.startsWith('/API/Auth/'))).toEqual([]);
}

test.each(casesOf(FAILED_READS))('%s as %s, every read failing with %s', async (route, user, _fault, component, service, fault) => everyReadFailing(route, user, component, service, fault));

describe('with services that never answer', () => {
  // A read without an answer fails only once the request times out, so the limit is shortened for
  // this suite.
  shortRequestTimeout(2000);
  test.each(casesOf([['no answer', { answer: 'never' }]]))('%s as %s, every read failing with %s', async (route, user, _fault, component, service, fault) =>
    everyReadFailing(route, user, component, service, fault),
  );
});
