import { IconsPack } from './packs';

/** The packs the app registers at its root; "velmorant" is the default. */
export const APP_ICON_PACKS = [IconsPack('velmorant'), IconsPack('exercise')];
export const APP_DEFAULT_ICON_PACK = 'velmorant';
