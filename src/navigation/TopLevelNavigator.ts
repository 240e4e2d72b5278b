import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, StackRouteName } from './routes';
import type { NavigateArgs, RouteTarget } from './types';

type NavigatorRef = NavigationContainerRef<RootStackParamList> | null;

/** The live navigation reference, for code outside screens (notification presses, the admin menu). */
export let _navigator: NavigatorRef = null;

let pending: RouteTarget | null = null;

export function setTopLevelNavigator(ref: NavigatorRef): void {
  _navigator = ref;
}

/** Opens a held destination; one made before the container is ready (a notification press at start) runs once it is. */
export function navigateTo(target: RouteTarget): void {
  if (_navigator?.isReady()) {
    // The container finds the route anywhere in the current tree, as its own navigate does. The
    // tabs ("Dashboard") are the stack's root: going to a tab goes back to it, never pushes a second one.
    _navigator.dispatch(CommonActions.navigate(target.route, target.params, target.route === 'Dashboard' ? { pop: true } : undefined));
  } else {
    pending = target;
  }
}

export function navigate<Name extends StackRouteName>(...[route, params]: NavigateArgs<RootStackParamList, Name>): void {
  navigateTo({ route, params } as RouteTarget);
}

export function flushPendingNavigation(): void {
  if (!pending || !_navigator?.isReady()) return;
  const target = pending;
  pending = null;
  navigateTo(target);
}

export const TopLevelNavigator = { navigate, navigateTo, setTopLevelNavigator, flushPendingNavigation };
