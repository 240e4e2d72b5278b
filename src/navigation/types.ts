import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CandidateTabParamList, EmployeeDetailTabName, EmployeeDetailTabParamList, RootStackParamList, StackRouteName, TabParamList, TabRouteName } from './routes';

/** A stack screen's props: `navigation` and `route` typed by its route's parameters. */
export type StackScreenProps<Name extends StackRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** A bottom tab's props; its navigation also reaches the stack around the tabs. */
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  StackScreenProps<'Dashboard'>
>;

/** One of an employee's detail tabs, inside the stack's "DetailControllerScreen". */
export type EmployeeTabScreenProps<Name extends EmployeeDetailTabName> = CompositeScreenProps<
  MaterialTopTabScreenProps<EmployeeDetailTabParamList, Name>,
  StackScreenProps<'DetailControllerScreen'>
>;

/** A candidate tab's props; its navigation also reaches the stack around the candidate screen. */
export type CandidateTabScreenProps<Name extends keyof CandidateTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<CandidateTabParamList, Name>,
  StackScreenProps<'ResumeController'>
>;

/** For screens that read their parameters through `useRoute`. */
export type StackRouteProp<Name extends StackRouteName> = RouteProp<RootStackParamList, Name>;

/** A route name with its parameters, which may be left out only where the route takes none or optional ones. */
export type NavigateArgs<List extends ParamListBase, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

/** A destination held as a value (a menu entry, a notification's target). */
export type RouteTarget<List extends ParamListBase = RootStackParamList> = {
  [Name in keyof List]: undefined extends List[Name] ? { route: Name; params?: List[Name] } : { route: Name; params: List[Name] };
}[keyof List];

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() and navigation.navigate() check every name and its parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
