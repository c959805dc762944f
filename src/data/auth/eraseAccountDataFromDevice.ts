import { myQueryCache, type AppQueryCache } from '../query';
import { AppStorage, CredentialService } from '../stores';
import { logged, logSignOut } from './tracking';

/**
 * Forgets the member on this device: cached server data, the token, every
 * stored record but the notification-permission flag, and the analytics
 * data. The steps run one after another; a failing step is logged and the
 * rest still run, so that as little as possible of the account stays behind.
 */
export async function eraseAccountDataFromDevice(cache: AppQueryCache = myQueryCache): Promise<void> {
  const steps: Array<[string, () => unknown]> = [
    ['Query cache clear', () => cache.clear()],
    ['Token removal', () => CredentialService.removeToken()],
    ['Key-value store clear', () => AppStorage.clear()],
    ['Analytics reset', () => logSignOut()],
  ];
  for (const [what, step] of steps) {
    try {
      await step();
    } catch (error) {
      logged(what)(error);
    }
  }
}
