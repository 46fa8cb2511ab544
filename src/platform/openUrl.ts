import { Linking } from 'react-native';

/** Hands an address to the browser, the store or the mail app; a failure is not reported. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
