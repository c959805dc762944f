import type { GoogleFitModule } from './types';

// Google Fit is an Android service: the browser preview has no module.
export const googleFitModule: GoogleFitModule | null = null;
