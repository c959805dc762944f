import { googleFitModule } from '../../platform/googlefit';
import { useGoogleFitModule, type GoogleFitOptions } from '../../velmorant-ui/hooks';

/** The kit's Google Fit accessor bound to the app's module. */
export function useAppGoogleFit(options: Omit<GoogleFitOptions, 'googleFitModule'> = {}) {
  return useGoogleFitModule({ ...options, googleFitModule });
}
