import { Platform } from 'react-native';
import { AppIdentity } from '../config';

/** "VURADA; android; 6.0.0-and97-ios3;": the app, the platform and the build. */
export function appVersionText(platform: string = Platform.OS): string {
  return `${AppIdentity.alias}; ${platform}; ${AppIdentity.appCodeBundleId};`;
}
