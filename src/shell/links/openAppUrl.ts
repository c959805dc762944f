import { Linking } from 'react-native';

/**
 * Opens an app address through the phone, which hands it back to the app as an
 * incoming link. A failure leaves the app where it is.
 */
export function openAppUrl(url: string): void {
  Linking.openURL(url).catch(error => console.log('The link could not be opened', url, error));
}
