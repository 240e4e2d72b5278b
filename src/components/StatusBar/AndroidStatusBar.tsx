import { Platform, StatusBar } from 'react-native';

export type AndroidStatusBarProps = { color?: string };

/** Android only: a translucent status bar with dark content; screens draw beneath it. */
export function AndroidStatusBar({ color = 'transparent' }: AndroidStatusBarProps) {
  if (Platform.OS !== 'android') return null;
  return <StatusBar translucent backgroundColor={color} barStyle="dark-content" />;
}
