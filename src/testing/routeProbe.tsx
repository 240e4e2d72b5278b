import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { STACK_ROUTES, type RootStackParamList, type StackRouteName } from '@/navigation/routes';
import { setTopLevelNavigator } from '@/navigation/TopLevelNavigator';
import type { StackScreenProps } from '@/navigation/types';

import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a screen: "Route: <name> <params as JSON>", so a test can read where it landed. */
function RouteStandIn() {
  const route = useRoute();
  return <Text>{`Route: ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The text a stand-in shows for a route and its params. */
export const routeText = (name: StackRouteName, params: object = {}) => `Route: ${name} ${JSON.stringify(params)}`;

type ProbeScreens = { [Name in StackRouteName]?: ComponentType<StackScreenProps<Name>> };

/**
 * Every stack route of the app inside a container that TopLevelNavigator drives, as the root does.
 * `screens` puts real screens on some routes; the rest are stand-ins. `initialParams` are the
 * first route's parameters.
 */
export function renderRouteProbe({
  initialRoute = 'Dashboard',
  initialParams,
  screens = {},
}: { initialRoute?: StackRouteName; initialParams?: object; screens?: ProbeScreens } = {}) {
  return renderWithProviders(
    <NavigationContainer ref={setTopLevelNavigator}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {STACK_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType | undefined) ?? RouteStandIn}
            initialParams={name === initialRoute ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
