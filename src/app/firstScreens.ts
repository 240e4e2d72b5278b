import { ROUTES, type StackRouteName } from '@/navigation/routes';
import { loadable } from '@/utils/loadable';

/** The stack route a signed-in user starts on: the tabs, or a new hire's first steps. */
export function firstRoute(role: string, initPasswordChanged: boolean): StackRouteName {
  if (role !== 'CANDIDATE') return ROUTES.Dashboard;
  return initPasswordChanged ? ROUTES.Onboarding : ROUTES.OnboardingPassChangeScreen;
}

/**
 * The code of the screens a start can open first, each in its own chunk like every screen's. It is
 * held with the start rather than with the signed-in navigation, so a signed-in start fetches the
 * screen it opens together with the navigation instead of after it.
 */
export const FIRST_SCREENS = {
  [ROUTES.Home]: loadable(() => import('@/screens/Dashboard/DashboardScreen')),
  [ROUTES.AdminDashboard]: loadable(() => import('@/screens/AdminDashboard/AdminDashboard')),
  [ROUTES.Onboarding]: loadable(() => import('@/screens/Onboarding/OnboardingScreen')),
  [ROUTES.OnboardingPassChangeScreen]: loadable(() => import('@/screens/Onboarding/PassChange/OnboardingPassChangeScreen')),
};

export interface StartingUser {
  role: string;
  initPasswordChanged: boolean;
  adminPanel: boolean;
}

/** The screen a signed-in start opens first: a new hire's first step, else the panel's dashboard tab. */
export function firstScreenOf({ role, initPasswordChanged, adminPanel }: StartingUser): keyof typeof FIRST_SCREENS {
  const route = firstRoute(role, initPasswordChanged);
  if (route === ROUTES.Onboarding || route === ROUTES.OnboardingPassChangeScreen) return route;
  return adminPanel ? ROUTES.AdminDashboard : ROUTES.Home;
}
