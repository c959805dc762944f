import { IconsPack } from './packs';

/**
 * The packs the app registers at its root; "velmorant" is the default. "generic"
 * is the name the service gives the same general pictograms in its records.
 */
export const APP_ICON_PACKS = [IconsPack('velmorant'), IconsPack('exercise'), IconsPack('generic')];
export const APP_DEFAULT_ICON_PACK = 'velmorant';
