import { pushService } from '../../platform/push';

/**
 * Messages that arrive while the app is in the background or closed are only
 * logged. The entry installs this before it registers the root, so that a
 * message that wakes the app without a screen finds it.
 */
export function installBackgroundMessageHandler(): void {
  pushService.setBackgroundMessageHandler(async message =>
    console.log('Message handled in the background!', message),
  );
}
