import { lazy, type ComponentType } from 'react';

import type { StackRouteName, TabRouteName } from '@/navigation/routes';
import type { StackScreenProps, TabScreenProps } from '@/navigation/types';

import { PlaceholderScreen } from './navigation/PlaceholderScreen';

type StackScreen<Name extends StackRouteName> = ComponentType<StackScreenProps<Name>>;
type TabScreen<Name extends TabRouteName> = ComponentType<TabScreenProps<Name>>;

/*
 * Screens that are built, each loaded on first use so the sign-in start carries none of them.
 * A route missing here shows the shared placeholder; each feature adds its routes as it lands.
 * "Dashboard" is the bottom tabs themselves.
 */
const STACK_SCREENS: { [Name in Exclude<StackRouteName, 'Dashboard'>]?: StackScreen<Name> } = {
  Leave: lazyScreen(() => import('@/screens/Leave/LeaveScreen')),
  NotificationScreen: lazyScreen(() => import('@/screens/Notification/NotificationScreen')),
  Resume: lazyScreen(() => import('@/screens/Resume/ResumeScreen')),
  Payslip: lazyScreen(() => import('@/screens/Payslip/PayslipScreen')),
  PayslipDetails: lazyScreen(() => import('@/screens/Payslip/PayslipDetails')),
  TDSScreen: lazyScreen(() => import('@/screens/Payslip/TDSScreen')),
  CompanyPolicy: lazyScreen(() => import('@/screens/Settings/CompanyPolicyScreen')),
};

const TAB_SCREENS: { [Name in TabRouteName]?: TabScreen<Name> } = {
  More: lazyScreen(() => import('@/screens/Settings/SettingScreen')),
};

export function stackScreenFor<Name extends Exclude<StackRouteName, 'Dashboard'>>(route: Name): StackScreen<Name> {
  return (STACK_SCREENS[route] as StackScreen<Name> | undefined) ?? PlaceholderScreen;
}

export function tabScreenFor<Name extends TabRouteName>(route: Name): TabScreen<Name> {
  return (TAB_SCREENS[route] as TabScreen<Name> | undefined) ?? PlaceholderScreen;
}

export function lazyScreen<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>): ComponentType<Props> {
  return lazy(load);
}
