import type { ComponentType } from 'react';

import { ROUTES, type StackRouteName } from '@/navigation/routes';
import { readHomeEarly } from '@/services/home/homeReads';
import type { StartingUser } from '@/store/persistence';
import { loadable, type Loadable } from '@/utils/loadable';

/** The stack route a signed-in user starts on: the tabs, or a new hire's first steps. */
export function firstRoute(role: string, initPasswordChanged: boolean): StackRouteName {
  if (role !== 'CANDIDATE') return ROUTES.Dashboard;
  return initPasswordChanged ? ROUTES.Onboarding : ROUTES.OnboardingPassChangeScreen;
}

/** A first screen's code: the screen, and the reads of its first opening where they can begin ahead of it. */
interface FirstScreenCode {
  default: ComponentType<never>;
  readAhead?: () => void;
}

type FirstScreenName = typeof ROUTES.Home | typeof ROUTES.AdminDashboard | typeof ROUTES.Onboarding | typeof ROUTES.OnboardingPassChangeScreen;

// The screen whose reads the signed-in start begins ahead, once its code is in.
let readingAhead: FirstScreenName | null = null;

/**
 * A first screen's code. Its reads begin as it arrives, before any view can draw it, so the
 * opening finds them under way (or answered) instead of beginning them after its first drawing.
 */
function firstScreen<Code extends FirstScreenCode>(name: FirstScreenName, fetch: () => Promise<Code>): Loadable<Code> {
  return loadable(() =>
    fetch().then((code) => {
      if (readingAhead === name) {
        readingAhead = null;
        code.readAhead?.();
      }
      return code;
    }),
  );
}

/**
 * The code of the screens a start can open first, each in its own chunk like every screen's. It is
 * held with the start rather than with the signed-in navigation, so a signed-in start fetches the
 * screen it opens together with the navigation instead of after it.
 */
export const FIRST_SCREENS = {
  [ROUTES.Home]: firstScreen(ROUTES.Home, () => import('@/screens/Dashboard/DashboardScreen')),
  [ROUTES.AdminDashboard]: firstScreen(ROUTES.AdminDashboard, () => import('@/screens/AdminDashboard/AdminDashboard')),
  [ROUTES.Onboarding]: firstScreen(ROUTES.Onboarding, () => import('@/screens/Onboarding/OnboardingScreen')),
  [ROUTES.OnboardingPassChangeScreen]: firstScreen(ROUTES.OnboardingPassChangeScreen, () => import('@/screens/Onboarding/PassChange/OnboardingPassChangeScreen')),
} satisfies Record<FirstScreenName, Loadable<FirstScreenCode>>;

/** The screen a signed-in start opens first: a new hire's first step, else the panel's dashboard tab. */
export function firstScreenOf({ role, initPasswordChanged, adminPanel }: StartingUser): keyof typeof FIRST_SCREENS {
  const route = firstRoute(role, initPasswordChanged);
  if (route === ROUTES.Onboarding || route === ROUTES.OnboardingPassChangeScreen) return route;
  return adminPanel ? ROUTES.AdminDashboard : ROUTES.Home;
}

/**
 * Fetches the code of the screen a signed-in start opens first and begins that opening's reads as
 * it arrives (at once if it is already in).
 */
export function startFirstScreen(user: StartingUser): Promise<unknown> {
  const name = firstScreenOf(user);
  const code: Loadable<FirstScreenCode> = FIRST_SCREENS[name];
  const status = code.status();
  if (status.state === 'ready') {
    status.value.readAhead?.();
    return Promise.resolve();
  }
  readingAhead = name;
  return code.load();
}

// The first screens whose reads can go out before the HTTP client and the screen's code are in.
const EARLY_READS: Partial<Record<FirstScreenName, () => void>> = { [ROUTES.Home]: readHomeEarly };

/** Sends the reads of the screen a signed-in start opens first, where that screen has reads to send so early; true if it did. */
export function readFirstScreenEarly(user: StartingUser): boolean {
  const read = EARLY_READS[firstScreenOf(user)];
  read?.();
  return read !== undefined;
}
