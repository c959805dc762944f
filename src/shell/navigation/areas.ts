import { CredentialService } from '../../data/stores';
import { preloadMapSurface } from '../../platform/mapSurface';
import { lazyScreen } from '../shared/navigation';

// The areas on the member's first road after signing in, kept with the entry so
// that their download can start before the signed-in side is drawn.

/** The signed-in side: the frame, its stack and the deep-link stack. */
export const SignedInSide = lazyScreen(() => import('../signed-in').then(side => side.AppNavigation));

/** The mission area, the signed-in stack's first screen when there is an active mission. */
export const MissionArea = lazyScreen(() => import('../../mission').then(area => area.MissionNavigator));

const ignore = () => undefined;

/**
 * Starts downloading what the signed-in side first draws: the frame, the
 * mission area and the map's code, side by side, while the sign-in itself is
 * on its way. A failed download is tried again when the screen is drawn.
 */
export function preloadSignedInRoad(): Promise<unknown> {
  return Promise.all([SignedInSide.load(), MissionArea.load(), preloadMapSurface()]).catch(ignore);
}

/** At a start with a stored sign-in, the same downloads run while the token is checked. */
export function preloadForStoredSignIn(): Promise<unknown> {
  return CredentialService.hasToken().then(hasToken => (hasToken ? preloadSignedInRoad() : undefined), ignore);
}
