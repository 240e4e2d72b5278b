import { Linking } from 'react-native';

/** Hands an address to the system (browser, mail app, dialler); one that nothing can open is dropped. */
export function openLink(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
