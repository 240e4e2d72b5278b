/*
 * Builds the signed-in navigation from the route list: Dashboard maps to the tab navigator and the
 * other routes to whatever the registry gives. A new entry in STACK_ROUTES is therefore registered
 * here without further work.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES, STACK_ROUTES, type RootStackParamList, type StackRouteName } from '@/navigation/routes';

import { SignedInOverlays } from '../controller/SignedInOverlays';
import { stackScreenFor } from '../screenRegistry';
import { BottomTabs } from './BottomTabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface SignedInStackProps {
  /**
   * Read when the navigator mounts; a later change of this value does not move a user who is
   * already inside.
   */
  initialRoute: StackRouteName;
}

/** Every route is registered for every signed-in user; screens and their entries gate themselves. */
export default function SignedInStack({ initialRoute }: SignedInStackProps) {
  // The overlays are siblings after the navigator, so they stay mounted while routes change
  // beneath them.
  return (
    <>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: 'slide_from_right', animationTypeForReplace: 'push' }}
      >
        {STACK_ROUTES.map((route) =>
          route === ROUTES.Dashboard ? (
            <Stack.Screen key={route} name={route} component={BottomTabs} />
          ) : (
            <Stack.Screen key={route} name={route} component={stackScreenFor(route)} />
          ),
        )}
      </Stack.Navigator>
      <SignedInOverlays />
    </>
  );
}

export { preloadFirstScreens } from '../screenRegistry';
