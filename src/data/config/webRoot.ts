// The web root of the production service; the phone builds talk to it.
export const WEB_ROOT = 'https://www.vurada.com/';
