import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/**
 * The app's spinner. On the web it is a progress bar, which must carry a name: "Loading" unless
 * the caller says what loads.
 */
export function Spinner({ accessibilityLabel = 'Loading', ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessible accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} {...props} />;
}
