import { Linking } from 'react-native';

/**
 * Brings up the dialler with a "tel:" address filled in (on the web, the browser's handler).
 * A device that cannot dial is not reported.
 */
export function openDialer(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
