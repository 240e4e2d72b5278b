import { NavigationBar } from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { Platform, UIManager } from 'react-native';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

// Android draws edge to edge, so the bar shows the root's `surface` background; only its buttons are styled.
export function styleNavigationBar(): void {
  if (Platform.OS === 'android') NavigationBar.setStyle('dark');
}

export function enableLayoutAnimations(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
