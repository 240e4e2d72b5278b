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

/**
 * Follows a screen's colour at the bottom edge. Edge to edge, the bar itself takes no colour: the
 * screen's own background shows through it, and its buttons turn light on a dark colour.
 */
export function setNavigationBarColor(color: string): void {
  if (Platform.OS === 'android') NavigationBar.setStyle(isDark(color) ? 'light' : 'dark');
}

function isDark(color: string): boolean {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return 0.299 * r! + 0.587 * g! + 0.114 * b! < 128;
}
