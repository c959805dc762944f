// The marketing site (terms, privacy notice) and the help centre. Both stay
// empty until the service supplies them; the pages then open from there.
export const MARKETING_SITE_URL = '';
export const HELP_CENTRE_URL = '';
