import { googleFitModule } from '../../../platform/googlefit';
import {
  useGoogleFitModule,
  type GoogleFitControls,
  type GoogleFitOptions,
} from '../../../velmorant-ui';

export type AppGoogleFitOptions = Omit<GoogleFitOptions, 'googleFitModule'>;

/**
 * The kit's Google Fit accessor bound to the app's module. Options always form
 * a record here, so a call without any only asks for the status at mount.
 */
export function useGoogleFit(options: AppGoogleFitOptions = {}): GoogleFitControls {
  const controls = useGoogleFitModule({ ...options, googleFitModule });
  return { ...controls };
}
