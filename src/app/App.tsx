/*
 * Mounts the app's providers from the outside in and draws AppController inside the navigation
 * container. Drawing waits for two things: the stored state being restored, which PersistGate
 * watches, and the fonts, where a font error counts as done so that it can't leave the app blank.
 * Just before the gate lifts, the signed-in start begins from the restored auth state. When the
 * container reports ready, a navigation requested earlier is run.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { RootStackParamList } from '@/navigation/routes';
import { flushPendingNavigation, setTopLevelNavigator } from '@/navigation/TopLevelNavigator';
import { enableLayoutAnimations, hideSplash, styleNavigationBar } from '@/platform/systemUi';
import { queryClient } from '@/services/queryClient';
import { persistor, store } from '@/store';
import { AppColors } from '@/utils/colors';
import { useAppFonts } from '@/utils/fonts';

import { AppController } from './AppController';
import { fetchSignedInStart } from './controller/signedInCode';
import { DeviceRoot } from './DeviceRoot';
import { listenForegroundMessages, requestStartupPermissions } from './notifications/NotificationUtilities';

const SPLASH_HIDE_DELAY_MS = 500;

/**
 * Reads the store when called, not when the module loads, because auth holds the stored session
 * only after PersistGate has restored it. It returns nothing to wait for, so the gate lifts
 * without waiting for the fetches.
 */
const startSignedIn = () => fetchSignedInStart(store.getState().auth);

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  enableLayoutAnimations();

  // The empty dependency list runs this once per mount. The cleanup cancels a splash timer that is
  // still pending and removes the message listener, so a remount doesn't leave two listeners.
  useEffect(() => {
    styleNavigationBar();
    const timer = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    requestStartupPermissions();
    const stopListening = listenForegroundMessages();
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, []);

  // Must keep the same identity between renders: React calls a changed callback ref with null and
  // then with the instance, which would clear the top-level navigator for a moment on each render.
  const navigatorRef = useCallback((ref: NavigationContainerRef<RootStackParamList> | null) => setTopLevelNavigator(ref), []);

  return (
    <DeviceRoot style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor} onBeforeLift={startSignedIn}>
              {fontsLoaded || fontError ? (
                <NavigationContainer ref={navigatorRef} onReady={flushPendingNavigation}>
                  <AppController />
                </NavigationContainer>
              ) : null}
            </PersistGate>
          </Provider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </DeviceRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.surface },
});
