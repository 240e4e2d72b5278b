import { lazy, type ComponentType } from 'react';

import { PlaceholderScreen } from './navigation/PlaceholderScreen';
import type { AdminTabName, EmployeeTabName, StackRouteName } from './routes';

type ScreenRoute = Exclude<StackRouteName, 'Dashboard'> | EmployeeTabName | AdminTabName;

type AnyScreen = ComponentType<any>;

/**
 * Screens that are built, each loaded on first use so the sign-in start carries none of them.
 * A route missing here shows the shared placeholder; each feature adds its routes as it lands.
 */
const BUILT_SCREENS: Partial<Record<ScreenRoute, AnyScreen>> = {
  Leave: lazyScreen(() => import('@/screens/Leave/LeaveScreen')),
  NotificationScreen: lazyScreen(() => import('@/screens/Notification/NotificationScreen')),
  Resume: lazyScreen(() => import('@/screens/Resume/ResumeScreen')),
};

export function screenFor(route: ScreenRoute): AnyScreen {
  return BUILT_SCREENS[route] ?? PlaceholderScreen;
}

export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): AnyScreen {
  return lazy(load);
}
