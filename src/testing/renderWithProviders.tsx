import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootStackParamList, StackRouteName } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { queryClient } from '@/services/queryClient';
import { store } from '@/store';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route of the app with its screen and the parameters it opens with. */
export type ScreenUnderTest = {
  [Name in StackRouteName]: { name: Name; component: ComponentType<StackScreenProps<Name>>; params?: RootStackParamList[Name] };
}[StackRouteName];

/** Renders a tree inside the app's store and cached-query client. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{ui}</Provider>
    </QueryClientProvider>,
  );
}

/**
 * Renders screens in a real navigation stack; the first is shown. Routes a screen navigates to
 * can be listed after it (a stand-in that shows its route name is fine).
 */
export function renderScreens(screens: ScreenUnderTest[]) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component as ComponentType} initialParams={s.params} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
