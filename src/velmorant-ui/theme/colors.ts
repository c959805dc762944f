/*
 * Maps the raw palette to named colour roles and assembles them into the default colour group that
 * themes are laid over. The button and surface roles are exported as records of their own, so a
 * theme can spread them into its colours and then override single keys. Changing a value here
 * therefore reaches the defaults and also the themes that spread the record.
 */
import { palette as p } from './palette';

/** Button colour roles: four per kind (fill, text, selected fill, selected text). */
export const buttonKindColors = {
  buttonBasicFill: p.gray100,
  buttonBasicText: p.gray800,
  buttonBasicSelectedFill: p.gray200,
  buttonBasicSelectedText: p.gray800,
  buttonPrimaryFill: p.blue500,
  buttonPrimaryText: p.white,
  buttonPrimarySelectedFill: p.blue600,
  buttonPrimarySelectedText: p.white,
  buttonSuccessFill: p.green200,
  buttonSuccessText: p.white,
  buttonSuccessSelectedFill: p.green300,
  buttonSuccessSelectedText: p.white,
  buttonInfoFill: p.blue300,
  buttonInfoText: p.white,
  buttonInfoSelectedFill: p.blue400,
  buttonInfoSelectedText: p.white,
  buttonWarningFill: p.orange300,
  buttonWarningText: p.white,
  buttonWarningSelectedFill: p.orange400,
  buttonWarningSelectedText: p.white,
  buttonDangerFill: p.red300,
  buttonDangerText: p.white,
  buttonDangerSelectedFill: p.red400,
  buttonDangerSelectedText: p.white,
  buttonControlFill: p.white,
  buttonControlText: p.gray800,
  buttonControlSelectedFill: p.gray50,
  buttonControlSelectedText: p.gray800,
};

/**
 * Adds the disabled pair, which has no selected variant and is shared by the button kinds. A theme
 * that spreads only `buttonKindColors` still ends up with these two keys, because the merge in
 * `createTheme` starts from the defaults.
 */
export const defaultButtonColors = {
  ...buttonKindColors,
  buttonDisabledFill: p.gray200,
  buttonDisabledText: p.gray400,
};

/** Content, background and border roles. */
export const defaultSurfaceColors = {
  contentPrimary: '#000000',
  contentSecondary: p.gray800,
  contentTertiary: p.gray700,
  backgroundPrimary: '#FFFFFF',
  backgroundSecondary: p.gray50,
  backgroundTertiary: p.gray100,
  borderOpaque: p.gray200,
  borderTransparent: '#000000',
  borderSelected: '#000000',
};

/**
 * The two spreads come last, so a role key of the same name written above them would be
 * overwritten. An override of `connections`, `notifications` or `map` must carry all the keys of
 * that record, since the theme merge does not look inside it.
 */
export const defaultColors = {
  // main
  primary: p.blue500,
  basic: p.gray200,
  control: '#FFFFFF',
  // state
  success: '#049615',
  danger: '#C41E23',
  warning: 'orange',
  info: '#4a98fe',
  // named
  green: '#07AA45',
  red: '#EF172F',
  smoke: '#EEEEEF',
  white: '#FFFFFF',
  black: '#000000',
  altBlack: '#303030',
  transparent: 'rgba(0,0,0,0)',
  grey: '#AAAAAA',
  gold: '#D7BE69',
  superLightGrey: '#F8F8F8',
  lightGrey: '#D0D2D3',
  darkGrey: '#616161',
  altGrey: '#3E3E3E',
  charcoal: '#303030',
  ash: '#D0D2D3',
  // charity
  treeCharity: '#09753C',
  bottleCharity: '#0C77B7',
  // `connected`/`disconnected` colour a tracker's status text; the others are
  // each tracker's button colour on the connections list.
  connections: {
    connected: '#3bab19',
    disconnected: '#000000',
    googleFit: '#3F82ED',
    appleHealth: '#626262',
    strava: '#EB5A25',
    runKeeper: '#39C0D3',
    fitbit: '#000000',
    underArmour: '#e51b24',
    garmin: '#11bfed',
    runtastic: '#000000',
  },
  // Icon colour of a notification by its type.
  notifications: {
    likes: '#25A7F8',
    comments: '#049615',
    milestone: '#03713B',
    generic: '#EF172F',
    medalSuccess: '#D7BE69',
    received: '#7D0FFD',
    trees: '#01713B',
    bottles: '#00B9C9',
  },
  // The route line on the mission map (drawn 4 wide).
  map: {
    polyline: '#41A1CE',
  },
  ...defaultSurfaceColors,
  ...defaultButtonColors,
};
