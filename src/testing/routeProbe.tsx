import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { STACK_ROUTES, type RootStackParamList, type StackRouteName, type TabParamList, type TabRouteName } from '@/navigation/routes';
import { setTopLevelNavigator } from '@/navigation/TopLevelNavigator';
import type { StackScreenProps, TabScreenProps } from '@/navigation/types';

import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/** Stands in for a screen: "Route: <name> <params as JSON>", so a test can read where it landed. */
export function RouteStandIn() {
  const route = useRoute();
  return <Text>{`Route: ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The text a stand-in shows for a route and its params. */
export const routeText = (name: StackRouteName | TabRouteName, params: object = {}) => `Route: ${name} ${JSON.stringify(params)}`;

type ProbeScreens = { [Name in StackRouteName]?: ComponentType<StackScreenProps<Name>> };
/** The bottom tabs in the order given; null is a stand-in. */
export type ProbeTabs = { [Name in TabRouteName]?: ComponentType<TabScreenProps<Name>> | null };

function tabsOf(tabs: ProbeTabs): ComponentType<StackScreenProps<'Dashboard'>> {
  return function ProbeTabNavigator() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(tabs).map(([name, component]) => (
          <Tab.Screen key={name} name={name as TabRouteName} component={(component as ComponentType | null) ?? RouteStandIn} />
        ))}
      </Tab.Navigator>
    );
  };
}

/**
 * Every stack route of the app inside a container that TopLevelNavigator drives, as the root does.
 * `screens` puts real screens on some routes; the rest are stand-ins. `initialParams` are the
 * first route's parameters. `tabs` makes "Dashboard" a bottom tab navigator of those tabs, the
 * first one shown.
 */
export function renderRouteProbe({
  initialRoute = 'Dashboard',
  initialParams,
  screens = {},
  tabs,
}: { initialRoute?: StackRouteName; initialParams?: object; screens?: ProbeScreens; tabs?: ProbeTabs } = {}) {
  const withTabs: ProbeScreens = tabs ? { ...screens, Dashboard: tabsOf(tabs) } : screens;
  return renderWithProviders(
    <NavigationContainer ref={setTopLevelNavigator}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {STACK_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(withTabs[name] as ComponentType | undefined) ?? RouteStandIn}
            initialParams={name === initialRoute ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
