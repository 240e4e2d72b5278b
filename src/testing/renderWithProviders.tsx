import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@/services/queryClient';
import { store } from '@/store';

const Stack = createNativeStackNavigator();

export interface ScreenUnderTest {
  name: string;
  component: ComponentType<any>;
  params?: object;
}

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
          <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={s.params} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
