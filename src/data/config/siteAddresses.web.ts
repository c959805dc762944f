import { WEB_ROOT } from './webRoot';

// The preview's demo server serves plain stand-ins of these pages, so the
// links of the signed-out forms can be followed.
export const MARKETING_SITE_URL = `${WEB_ROOT}preview-pages/marketing/`;
export const HELP_CENTRE_URL = `${WEB_ROOT}preview-pages/help/`;
export const CHALLENGE_SITE_URL = `${WEB_ROOT}preview-pages/challenges/`;
