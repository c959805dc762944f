// Sample reference data for the gallery's pickers and lists.
export const GALLERY_COUNTRIES = [
  { code: 'ZZ', name: 'Citizen of the world' },
  { code: 'GB', name: 'United Kingdom' },
  { code: 'IE', name: 'Ireland' },
  { code: 'FR', name: 'France' },
  { code: 'DE', name: 'Germany' },
  { code: 'AX', name: 'Åland Islands' },
  { code: 'ES', name: 'Spain' },
  { code: 'US', name: 'United States' },
];

/**
 * These are plain strings, and only JSX text decodes HTML entities, so the ampersands reach the
 * list in their entity form as written here.
 */
export const GALLERY_TIME_ZONES = [
  { code: 'Europe/London', name: '(GMT+00:00) Dublin, Edinburgh, Lisbon &amp; London' },
  { code: 'Europe/Paris', name: '(GMT+01:00) Brussels, Copenhagen, Madrid &amp; Paris' },
  { code: 'Europe/Warsaw', name: '(GMT+01:00) Sarajevo &amp; Skopje &amp; Warsaw' },
  { code: 'America/New_York', name: '(GMT-05:00) Eastern Time (US &amp; Canada)' },
];

/**
 * Languages are keyed by country-style codes, so English is GB rather than en. The same four codes
 * also occur in GALLERY_COUNTRIES.
 */
export const GALLERY_LANGUAGES = [
  { code: 'GB', name: 'English' },
  { code: 'FR', name: 'Français' },
  { code: 'DE', name: 'Deutsch' },
  { code: 'ES', name: 'Español' },
];

/**
 * The dial code is text that includes its plus sign, so it can be shown or joined to a number
 * without reformatting.
 */
export const GALLERY_DIAL_CODES = [
  { code: 'GB', name: 'United Kingdom', dial_code: '+44' },
  { code: 'IE', name: 'Ireland', dial_code: '+353' },
  { code: 'FR', name: 'France', dial_code: '+33' },
  { code: 'US', name: 'United States', dial_code: '+1' },
];
