// The marketing site (terms, privacy notice, the mission pages), the help
// centre and the sibling challenge product's site. All stay empty until the
// service supplies them; the pages then open from there.
export const MARKETING_SITE_URL = '';
export const HELP_CENTRE_URL = '';
export const CHALLENGE_SITE_URL = '';
