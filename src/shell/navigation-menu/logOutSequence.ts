import { Platform } from 'react-native';
import { googleFitModule } from '../../platform/googlefit';
import { healthModule } from '../../platform/health';

/**
 * Tells the phone's health module to forget the member before the sign-out:
 * the health store on iOS, Google Fit on Android. Neither is waited for, and
 * neither may keep the member signed in.
 */
export function dropHealthData(os: string = Platform.OS) {
  try {
    if (os === 'ios') healthModule.logoutData((first, second) => console.log('Health data dropped', first, second));
    else if (os === 'android') googleFitModule?.clearModule();
  } catch (error) {
    console.log('Health data could not be dropped', error);
  }
}
