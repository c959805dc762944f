/*
 * Holds the kit's index to a hand-written table of names in both directions, and traces each name
 * back to the folder that supplies it. The index is looked at in two ways: as a loaded module,
 * whose values are compared by identity, and as source text, from which folder paths and the theme
 * export block are picked by pattern. The folder modules are loaded once, before the tests run,
 * and the tests only read the shared lookups. Adding or removing a runtime export therefore needs
 * the same change in the table.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as kit from '..';
import * as theme from '../theme';

// The kit's public table, family by family.
const TABLE: Record<string, string[]> = {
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
  icons: [
    'APP_DEFAULT_ICON_PACK',
    'APP_ICON_PACKS',
    'Icon',
    'IconRegistry',
    'IconsPack',
    'VelmorantIcons',
    'ExerciseIcons',
    'exerciseIconName',
    'ZELKIcons',
  ],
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
  viewModal: ['ViewModal', 'ViewModalWithPortal'],
  commentModal: ['CommentModal'],
  modalList: ['ModalList', 'ModalTypes'],
  floatingMenu: ['FloatingMenu', 'FloatingMenuButton', 'ICON_SIZE'],
  header: ['Header', 'HEADER_TYPE'],
  menus: ['DrawerMenu', 'DrawerItem', 'BottomMenu', 'BottomMenuItem'],
  accordion: ['Accordion'],
  panels: ['Panel', 'ClearHeader', 'InputHeader', 'SimpleHeader', 'TextHeader', 'ClearPanel', 'LinkItem'],
  missionSettingsAccordion: ['MissionSettingsAccordion'],
  inputs: ['Checkbox', 'CHECKBOX_SHAPE', 'CHECKBOX_SIZE', 'CHECKBOX_TYPE', 'Switch', 'Tab', 'Tabs'],
  spinnerAndPageNotLoaded: ['Spinner', 'SPINNER_TYPE', 'PageNotLoaded', 'PAGE_NOT_LOADED_TYPE'],
  layout: ['Hairline', 'DragupHeader', 'Screen', 'Section'],
  pickers: [
    'ScrollablePicker',
    'Countries',
    'TimeZones',
    'Languages',
    'DialCodes',
    'DisplayUnit',
    'LANGUAGE_ITEM_HEIGHT',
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
  missionProgress: ['CatchThePaceMarker', 'MissionStatistics', 'PostDistanceList'],
  postingPreferences: ['PostPreferencesAccordion'],
  accountDeletion: ['DeleteAccountFlow', 'DeleteAccountModal'],
  profileHeader: [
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
};

/**
 * These must stand in the index's own export block for './theme'; arriving by way of another
 * folder is not enough.
 */
const THEMING = ['ThemeProvider', 'ThemeContext', 'createStyles', 'createTheme', 'createThemedStyles'];

// Translation tags, the theme's constants record and the controls' inner pieces.
const ABSENT = ['t', 'jt', 'constants', 'Box', 'Portal', 'Enhancer', 'ButtonBackground'];

const kitDir = path.resolve(__dirname, '..');
/**
 * The text is needed as well as the module, because a loaded module no longer shows which path a
 * name came from.
 */
const indexSource = fs.readFileSync(path.join(kitDir, 'index.ts'), 'utf8');

// Every folder the index reads, as it names them.
const feedingFolders = [...new Set([...indexSource.matchAll(/from '(\.[^']*)'/g)].map(match => match[1]))];
/**
 * Keys are the paths exactly as the index spells them, such as './Components/CommentModal'. They
 * are joined to the kit's root before loading, since a bare `require` would resolve them from the
 * tests folder.
 */
const folderExports = Object.fromEntries(
  feedingFolders.map(folder => [folder, require(path.join(kitDir, folder)) as Record<string, unknown>]),
);
/**
 * Returns every match rather than the first, so a caller can tell no exporter and two exporters
 * apart. The own-property check keeps inherited names such as `toString` from counting.
 */
const exportersOf = (name: string) =>
  feedingFolders.filter(folder => Object.prototype.hasOwnProperty.call(folderExports[folder], name));

const offered = kit as Record<string, unknown>;
/**
 * The family keys are dropped here; they group the names for reading and play no part in the
 * checks.
 */
const table = Object.values(TABLE).flat();

describe('kit public index', () => {
  it('offers every name of its table, each defined', () => {
    // Comparing a filtered list with an empty one makes a failure print the offending names. A
    // name exported with the value `undefined` counts as missing too.
    expect(table.filter(name => offered[name] === undefined)).toEqual([]);
  });

  it('offers nothing beyond its table', () => {
    // Only runtime exports appear among the keys, so exported types need no entry in the table.
    expect(Object.keys(kit).filter(name => !table.includes(name))).toEqual([]);
  });

  it.each(ABSENT)('keeps %s inside the kit', name => {
    // Presence alone fails this check, even if the value is `undefined`.
    expect(name in offered).toBe(false);
  });

  it.each(table)('%s is the very value of the one folder that exports it', name => {
    const folders = exportersOf(name);
    // Exactly one exporter must be found first, or `folders[0]` below would be missing or an
    // arbitrary pick.
    expect(folders).toHaveLength(1);
    // Identity, not equality: a wrapper or copy made in the index would fail.
    expect(offered[name]).toBe(folderExports[folders[0]][name]);
  });

  it('reads folders none of which exports a name another one exports', () => {
    // Collects the folders under each name. Were './a' and './b' both to export `Icon`, its entry
    // would become ['./a', './b'] and survive the filter below. Default exports are skipped
    // because several folders may each have one without clashing in the index.
    const owners = new Map<string, string[]>();
    for (const folder of feedingFolders) {
      for (const name of Object.keys(folderExports[folder]).filter(key => key !== 'default')) {
        owners.set(name, [...(owners.get(name) ?? []), folder]);
      }
    }
    expect([...owners].filter(([, folders]) => folders.length > 1)).toEqual([]);
  });

  it("lets no folder's default export reach it", () => {
    expect('default' in offered).toBe(false);
    // The pattern looks for the whole word anywhere in the source, so even a comment in the index
    // that uses it fails the test.
    expect(indexSource).not.toMatch(/\bdefault\b/);
    // The comment modal's folder also has a default export; the index takes its named one.
    const commentModal = folderExports['./Components/CommentModal'];
    // Confirms that the folder really has a default export; without one, the next check would say
    // nothing about which of the two was taken.
    expect(commentModal.default).toBeDefined();
    expect(offered.CommentModal).toBe(commentModal.CommentModal);
  });

  it('takes the five theming names straight from the theming folder', () => {
    // The captured text is what stands between the braces, across line breaks. An `export type`
    // block does not match, and if no block matches, the empty text makes all five names show up
    // as absent instead of throwing.
    const themeBlock = /export \{([^}]*)\} from '\.\/theme';/.exec(indexSource)?.[1] ?? '';
    const fromTheme = themeBlock.split(',').map(name => name.trim());
    expect(THEMING.filter(name => !fromTheme.includes(name))).toEqual([]);
    for (const name of THEMING) expect(offered[name]).toBe((theme as Record<string, unknown>)[name]);
  });
});
