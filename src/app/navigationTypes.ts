/*
 * Derives the navigators' parameter types from the route names, so a name added there gets an
 * entry here by itself. The tab lists nest inside the Dashboard stack route.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AdminTabName, EmployeeTabName, StackRouteName } from './routes';

/** Parameters a screen not built yet may be handed; each feature narrows its own. */
type OpenParams = Record<string, unknown> | undefined;

export type EmployeeTabParamList = { [K in EmployeeTabName]: OpenParams };
export type AdminTabParamList = { [K in AdminTabName]: K extends 'AllAttendance' ? { type?: number } | undefined : OpenParams };

export type TabParamList = EmployeeTabParamList & AdminTabParamList;

export type RootStackParamList = {
  [K in StackRouteName]: K extends 'Dashboard' ? NavigatorScreenParams<TabParamList> | undefined : OpenParams;
};

/**
 * Merging into the library's global type lets navigation hooks used without a type argument know
 * these routes.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
