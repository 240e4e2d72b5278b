import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

type NavigatorRef = NavigationContainerRef<RootStackParamList> | null;

/** The live navigation reference, for code outside screens (notification presses, the admin menu). */
export let _navigator: NavigatorRef = null;

let pending: { name: string; params?: object } | null = null;

export function setTopLevelNavigator(ref: NavigatorRef): void {
  _navigator = ref;
}

/** A request made before the container is ready (a notification press at start) runs once it is. */
export function navigate(name: string, params?: object): void {
  if (_navigator?.isReady()) {
    (_navigator.navigate as (n: string, p?: object) => void)(name, params);
  } else {
    pending = { name, params };
  }
}

export function flushPendingNavigation(): void {
  if (!pending || !_navigator?.isReady()) return;
  const { name, params } = pending;
  pending = null;
  navigate(name, params);
}

export const TopLevelNavigator = { navigate, setTopLevelNavigator, flushPendingNavigation };
