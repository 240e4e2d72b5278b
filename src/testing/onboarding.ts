import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { clearMessage, setFcmToken } from '@/store/authSlice';

import { renderRouteProbe } from './routeProbe';

export { choose, messageUnder, press, typeInto } from './forms';

/** The seeded new hires, each at another stage of the onboarding. */
export const NEW_HIRES = {
  /** Must change the first password; then a new record in a branch with cab and policy. */
  first: 'candidate@morvu.test',
  /** Pune (policy, no cab): four sections saved, documents uploaded, nominees with fractions. */
  half: 'newhire.half@morvu.test',
  /** Bengaluru (neither cab nor policy): three sections saved, KYC last, no PAN answer. */
  kyc: 'newhire.kyc@morvu.test',
  /** Every section saved and reopened by HR. */
  done: 'newhire.done@morvu.test',
  /** Every section saved, waiting for HR. */
  waiting: 'newhire.waiting@morvu.test',
} as const;

export async function signInNewHire(email: string) {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: 'device-push-token' } }));
    store.dispatch(setFcmToken('device-push-token'));
  });
}

/** The tab strip's entries as "text" or "text (locked)", the selected one marked with "*". */
export function tabStrip(): string[] {
  return screen.getAllByRole('tab').map((tab) => {
    const state = tab.props.accessibilityState ?? {};
    const selected = tab.props['aria-selected'] ?? state.selected;
    const disabled = tab.props['aria-disabled'] ?? state.disabled;
    return `${tab.props.accessibilityLabel as string}${disabled ? ' (locked)' : ''}${selected ? ' *' : ''}`;
  });
}

/** Waits until the form of the current tab is drawn (the reads have settled). */
export async function formShown() {
  await screen.findAllByRole('tab');
  await waitFor(() => expect(screen.queryByLabelText('Loading the onboarding form')).not.toBeOnTheScreen());
}

/** Signs the new hire in and opens the onboarding screen, on the given tab if it is not the one landed on. */
export async function openOnboarding(email: string, tab?: string) {
  await signInNewHire(email);
  store.dispatch(clearMessage());
  const { OnboardingScreen } = await import('@/screens/Onboarding/OnboardingScreen');
  renderRouteProbe({ initialRoute: 'Onboarding', screens: { Onboarding: OnboardingScreen } });
  await formShown();
  if (tab && !tabStrip().includes(`${tab} *`)) {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await formShown();
  }
}
