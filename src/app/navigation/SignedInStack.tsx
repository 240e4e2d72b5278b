import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigationTypes';
import { ROUTES, STACK_ROUTES, type StackRouteName } from '../routes';
import { screenFor } from '../screenRegistry';
import { BottomTabs } from './BottomTabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface SignedInStackProps {
  initialRoute: StackRouteName;
}

/** Every route is registered for every signed-in user; screens and their entries gate themselves. */
export default function SignedInStack({ initialRoute }: SignedInStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, animation: 'slide_from_right', animationTypeForReplace: 'push' }}
    >
      {STACK_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={route === ROUTES.Dashboard ? BottomTabs : screenFor(route)} />
      ))}
    </Stack.Navigator>
  );
}
