import * as kit from '..';
import * as theme from '../theme';
import * as utils from '../utils';

// The kit's public table, family by family.
const BUILT = {
  theming: [
    'ThemeProvider',
    'ThemeContext',
    'createTheme',
    'createStyles',
    'createThemedStyles',
    'hexToRgba',
    'useTheme',
    'useCurrentTheme',
    'useThemedStyle',
    'useOverrideStyle',
    'createStyleSheet',
    'useStyle',
  ],
  utilities: [
    'addCommaToNumber',
    'debounce',
    'getNotificationIconColor',
    'getNumberOfDaysByMonth',
    'getNumberWithOrdinal',
    'isUserUnder18YearsOld',
    'memoize',
    'sortAlphabetically',
    'trans',
    'validateNumber',
    'validateNumberOfDays',
    'validateText',
    'snakeToCamelCase',
  ],
  constants: ['ExerciseOptions', 'MAP_TYPE', 'additionalCountryCodes', 'gbCountryCodes'],
  hooks: [
    'useGoogleFitModule',
    'useAccessibility',
    'useKeyboardListener',
    'useStateWithCallback',
    'useTimeout',
    'useImageSize',
    'useIsMounted',
    'useAppState',
  ],
  alerts: ['Alert', 'showAlert', 'hideAlert'],
  icons: ['Icon', 'IconRegistry', 'IconsPack', 'VelmorantIcons', 'ExerciseIcons', 'ZELKIcons'],
  avatarAndFlags: [
    'Avatar',
    'AVATAR_SIZE',
    'SquaredFlag',
    'InfoWindowSquaredFlag',
    'WavyFlag',
    'FinishingFlag',
    'FinishedFlag',
    'GetMedalFlag',
    'FinishedBannerFlag',
  ],
  buttons: [
    'Button',
    'BUTTON_APPEARANCE',
    'BUTTON_KIND',
    'BUTTON_SHAPE',
    'BUTTON_SIZE',
    'ImageOverlay',
    'BackgroundImageContainer',
  ],
  imageAndNameInput: ['Image', 'IMAGE_SIZE', 'IMAGE_TYPE', 'NameInput'],
  cards: ['Card', 'CARD_TYPE', 'Tooltip', 'TOOLTIP_TYPE', 'ConfirmationTooltip', 'Carousel', 'Pagination'],
  activity: [
    'ActivityCard',
    'Action',
    'ActivityImageFooter',
    'DistanceActivityEnhancer',
    'EventActivityEnhancer',
    'FlagAvatarEnhancer',
    'ImgAvatarEnhancer',
    'Comment',
  ],
  modals: ['ViewModal', 'ViewModalWithPortal', 'CommentModal', 'ModalList', 'ModalTypes'],
  accountDeletion: ['DeleteAccountFlow', 'DeleteAccountModal'],
  profile: [
    'ProfileHeader',
    'ProfileToolTip',
    'ProfileHeaderPanel',
    'ProfileCarouselHeading',
    'ProfileMissionCarouselCard',
    'ProfileMissionCarouselHeader',
    'GRID_SIZE',
    'SMALL_GRID',
    'LARGE_GRID',
    'HEADER_TITLE_SIZE',
    'HEADER_NUMBER_SIZE',
    'HEADER_TITLE_LINE_HEIGHT',
    'MISSION_BACKGROUND_IMAGE_HEIGHT',
    'PANEL_HORIZONTAL_PADDING',
  ],
  menus: [
    'FloatingMenu',
    'FloatingMenuButton',
    'ICON_SIZE',
    'Header',
    'HEADER_TYPE',
    'DrawerMenu',
    'DrawerItem',
    'BottomMenu',
    'BottomMenuItem',
  ],
  panels: [
    'Accordion',
    'Panel',
    'ClearHeader',
    'InputHeader',
    'SimpleHeader',
    'TextHeader',
    'ClearPanel',
    'LinkItem',
    'MissionSettingsAccordion',
    'PostPreferencesAccordion',
  ],
  inputs: [
    'Checkbox',
    'CHECKBOX_SHAPE',
    'CHECKBOX_SIZE',
    'CHECKBOX_TYPE',
    'Switch',
    'Tab',
    'Tabs',
    'ScrollablePicker',
    'Countries',
    'TimeZones',
    'Languages',
    'DialCodes',
    'DisplayUnit',
    'LANGUAGE_ITEM_HEIGHT',
  ],
  basics: [
    'Spinner',
    'SPINNER_TYPE',
    'PageNotLoaded',
    'PAGE_NOT_LOADED_TYPE',
    'Hairline',
    'DragupHeader',
    'Screen',
    'Section',
  ],
  htmlText: ['TransHTML', 'ValidEmailSuggestion'],
  map: [
    'MapView',
    'MAP_LAYER',
    'ClusterMarker',
    'FlagMarker',
    'MilestoneMarker',
    'PaceMarker',
    'TeamMarker',
    'UserMarker',
    'ControlGroup',
    'NoMap',
    'WebViewMap',
  ],
  missionCards: ['CatchThePaceMarker', 'MissionStatistics', 'PostDistanceList'],
};

// Views of the map, posting, profile and account screens that the kit offers
// once those screens exist.
const LATER: string[] = [];

const offered = kit as Record<string, unknown>;
const built = Object.values(BUILT).flat();

describe('kit public index', () => {
  it('offers every name of its table, each defined', () => {
    expect(built.filter(name => offered[name] === undefined)).toEqual([]);
  });

  it('offers nothing beyond its table (helpers and the translation tags stay inside)', () => {
    const allowed = new Set([...built, ...LATER]);
    expect(Object.keys(kit).filter(name => !allowed.has(name))).toEqual([]);
    expect(offered.t).toBeUndefined();
    expect(offered.constants).toBeUndefined();
  });

  it.each([
    ...BUILT.theming.map(name => [name, theme]),
    ...[...BUILT.utilities, ...BUILT.constants].map(name => [name, utils]),
  ] as Array<[string, Record<string, unknown>]>)('%s is the very value of its folder', (name, folder) => {
    expect(offered[name]).toBe(folder[name]);
  });
});
