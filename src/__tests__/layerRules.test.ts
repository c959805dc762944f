/*
 * Checks the project's import rules by linting small sample modules and counting the errors each
 * one raises. GROUPS holds the samples by rule, and its keys become test titles. The samples are
 * flattened into one list and linted together in a single child process before the tests run; each
 * test then finds its own result by its sample's position in that list. The order of the list and
 * the identity of the sample objects therefore have to stay intact from GROUPS to the last lookup.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Each sample is linted as if it lived at `from`; `errors` is how many layer
// errors its one import must raise.
type Sample = { from: string; code: string; errors: 0 | 1 };

/**
 * Exporting the names again puts them to use, so the module holds one import and no unused names.
 */
const imports = (names: string, source: string) => `import { ${names} } from '${source}';\nexport { ${names} };\n`;
/**
 * Covers samples with one static import; those with a dynamic import() are written out by hand in
 * GROUPS.
 */
const sample = (from: string, names: string, source: string, errors: 0 | 1): Sample => ({
  from,
  code: imports(names, source),
  errors,
});

/**
 * The relative imports in GROUPS start from these paths, so their depth matters: from KIT,
 * '../../../data/auth' climbs out of Sample, Components and velmorant-ui to reach src/data/auth. A
 * path one folder higher or lower would point its samples at other modules.
 */
const KIT = 'src/velmorant-ui/Components/Sample/Sample.tsx';
const DATA = 'src/data/sample/sample.ts';
const PLATFORM = 'src/platform/sample/sample.ts';
/**
 * The extra folder below shared makes '../navigation' mean src/shell/shared/navigation, which is
 * allowed, while '../../navigation/areas' means src/shell/navigation/areas, which is refused.
 */
const SHARED = 'src/shell/shared/sample/sample.tsx';
const SHELL = 'src/shell/signed-in/Sample.tsx';
const area = (name: string) => `src/${name}/Sample.tsx`;
/**
 * Each of the seven names yields three samples below: StartUp and App from the shell must raise an
 * error, the shell's shared part none. That makes 21 cases, and a new area gets its three once its
 * name is added here.
 */
const SCREEN_AREAS = 'mission post connections leaderboard mission-settings notifications account'.split(' ');

/**
 * Allowed samples stand beside refused ones in every group but the gallery's, so a rule that grows
 * too strict fails as surely as one that stops working. The answer can hang on the importer, the
 * path or the name: from '../velmorant-ui/translation' a screen may take t and jt but not
 * ngettext, and PortalHost from Components/ViewModal passes for SHELL but not for the account
 * area.
 */
const GROUPS: Record<string, Sample[]> = {
  'the kit imports only itself and the platform layer': [
    sample(KIT, 'useAuth', '../../../data/auth', 1),
    sample(KIT, 'NavHeader', '../../../shell/shared', 1),
    sample(KIT, 'App', '../../../shell/App', 1),
    sample(KIT, 'MissionNavigator', '../../../mission', 1),
    sample(KIT, 'Leaderboard', '../../../leaderboard', 1),
    sample(KIT, 'buildServer', '../../../../devserver/server', 1),
    sample(KIT, 'Gallery', '../../../../web/gallery/Gallery', 1),
    sample(KIT, 'googleFitModule', '../../../platform/googlefit', 0),
    sample(KIT, 'Button', '../../Button', 0),
    sample(KIT, 'createTheme', '../../../velmorant-ui', 0),
  ],
  'the data layer imports neither the shell nor a screen area, and only view-free kit modules': [
    sample(DATA, 'NavHeader', '../../shell/shared', 1),
    sample(DATA, 'App', '../../shell/App', 1),
    sample(DATA, 'DistanceService', '../../post/services', 1),
    sample(DATA, 'Button', '../../velmorant-ui/Components/Button', 1),
    sample(DATA, 'Spinner', '../../velmorant-ui', 0),
    sample(DATA, 'constants', '../../velmorant-ui/theme/constants', 0),
    sample(DATA, 'ownEntry', '../../velmorant-ui/utils/objects', 0),
    sample(DATA, 't', '../../velmorant-ui/translation', 0),
    sample(DATA, 'showAlert', '../../velmorant-ui/Components/Alert', 0),
    sample(DATA, 'Spinner', '../../velmorant-ui/Components/Spinner', 0),
    sample(DATA, 'PageNotLoaded', '../../velmorant-ui/Components/PageNotLoaded', 0),
    sample(DATA, 'googleFitModule', '../../platform/googlefit', 0),
  ],
  'the platform layer imports neither the kit nor the data layer': [
    sample(PLATFORM, 'Button', '../../velmorant-ui', 1),
    sample(PLATFORM, 'useAuth', '../../data/auth', 1),
    sample(PLATFORM, 'googleFitModule', '../googlefit', 0),
  ],
  "the shell's shared part imports no navigator and no screen area": [
    sample(SHARED, 'RootNavigator', '../../navigation/RootNavigator', 1),
    sample(SHARED, 'BottomNavigation', '../../navigation-menu/BottomNavigation', 1),
    sample(SHARED, 'MissionHeader', '../../../mission/MissionHeader', 1),
    sample(SHARED, 'StartUp', '../../startup', 1),
    sample('src/shell/shared/index.ts', 'SplashImage', '../startup', 1),
    sample(SHARED, 'App', '../../App', 1),
    sample(SHARED, 'SignedInSide', '../../navigation/areas', 1),
    sample(SHARED, 'lazyScreen, mountable', '../navigation', 0),
    sample(SHARED, 'useAuth', '../../../data/auth', 0),
    sample(SHARED, 'Button', '../../../velmorant-ui', 0),
  ],
  'screen areas reach the shell through its shared part only': [
    sample(area('post'), 'RootNavigator', '../shell/navigation/RootNavigator', 1),
    sample(area('mission'), 'lazyScreen', '../shell/navigation/areas', 1),
    sample('src/mission/Map/Sample.tsx', 'dropHealthData', '../../shell/navigation-menu/logOutSequence', 1),
    ...SCREEN_AREAS.map(name => sample(area(name), 'StartUp', '../shell/startup', 1)),
    ...SCREEN_AREAS.map(name => sample(area(name), 'App', '../shell/App', 1)),
    ...SCREEN_AREAS.map(name => sample(area(name), 'lazyScreen, mountable', '../shell/shared', 0)),
    sample(area('post'), 'NavHeader', '../shell/shared', 0),
    sample(area('post'), 'useAuth', '../data/auth', 0),
  ],
  'screen areas take from one another only along the allowed arrows': [
    ...['leaderboard', 'mission-settings', 'notifications', 'account'].map(name =>
      sample(area(name), 'MissionHeader', '../mission/MissionHeader', 0),
    ),
    sample(area('post'), 'MissionHeader', '../mission/MissionHeader', 1),
    sample(area('leaderboard'), 'MissionNavigator', '../mission', 1),
    sample(area('account'), 'UploadImageService', '../post/UploadImageService', 0),
    sample(area('account'), 'ConnectionService', '../connections/service/ConnectionService', 1),
    sample(area('mission'), 'CommentArea, UploadImageService', '../post/shared', 0),
    sample(area('mission'), 'CommentArea', '../post/CommentArea', 0),
    sample(area('mission'), 'DistanceService', '../post/services', 1),
    sample(area('mission'), 'Leaderboard', '../leaderboard', 1),
    sample(area('connections'), 'DistanceService, SOURCE_KEYS, ConnectionButtonStyle', '../post/services', 0),
    sample(area('connections'), 'ManualPost', '../post/ManualPost', 1),
    sample(area('notifications'), 'Leaderboard', '../leaderboard', 1),
  ],
  "the mission area's navigator loads the screens of its menu lazily": [
    {
      from: 'src/mission/MissionNavigator.tsx',
      code: "export const load = () => import('./../leaderboard');\n",
      errors: 0,
    },
    sample('src/mission/MissionNavigator.tsx', 'Leaderboard', '../leaderboard', 1),
    sample('src/mission/MissionNavigator.tsx', 'lazyScreen, mountable', '../shell/shared', 0),
    sample('src/mission/MissionNavigator.tsx', 'SignedInSide', '../shell/navigation/areas', 1),
    {
      from: 'src/mission/Overview/Sample.tsx',
      code: "export const load = () => import('../../leaderboard');\n",
      errors: 1,
    },
  ],
  'the shell and the screens take kit names from the index': [
    sample(area('post'), 'Button', '../velmorant-ui', 0),
    sample(area('post'), 'Button', '../velmorant-ui/Components/Button', 1),
    sample(area('post'), 'createTheme', '../velmorant-ui/theme', 1),
    sample(area('post'), 't, jt', '../velmorant-ui/translation', 0),
    sample(area('post'), 'ngettext', '../velmorant-ui/translation', 1),
    sample(area('post'), 'openLink, isAllowedLink, escapeHtml', '../velmorant-ui/utils', 0),
    sample(area('post'), 'debounce', '../velmorant-ui/utils', 1),
    sample(SHELL, 'PortalHost', '../../velmorant-ui/Components/ViewModal', 0),
    sample(SHELL, 'ViewModal', '../../velmorant-ui/Components/ViewModal', 1),
    sample(area('account'), 'PortalHost', '../velmorant-ui/Components/ViewModal', 1),
    sample(SHARED, 'useAccessibility', '../../../velmorant-ui/hooks', 1),
  ],
  "the shell and the screens show the app's own page-not-loaded view": [
    sample(area('notifications'), 'PageNotLoaded', '../velmorant-ui', 1),
    sample(SHELL, 'PageNotLoaded', '../../velmorant-ui/index', 1),
    sample(area('notifications'), 'PageNotLoaded', '../shell/shared', 0),
    sample(area('notifications'), 'PAGE_NOT_LOADED_TYPE', '../velmorant-ui', 0),
  ],
  'no app module imports the demo server; tests and their helpers may': [
    sample(area('post'), 'buildServer', '../../devserver/server', 1),
    sample(DATA, 'buildServer', '../../../devserver/server', 1),
    sample('web/Sample.tsx', 'buildServer', '../devserver/server', 1),
    sample('src/post/__tests__/Sample.test.tsx', 'buildServer', '../../../devserver/server', 0),
    sample('src/data/auth/testing.ts', 'buildServer', '../../../devserver/server', 0),
    sample('src/post/__fixtures__/sample.tsx', 'buildServer', '../../../devserver/server', 0),
    sample('web/gallery/sections/Sample.tsx', 'buildServer', '../../../devserver/server', 0),
  ],
  "tests keep to the index too, beside the kit's test helpers and the portal host": [
    sample('src/post/__tests__/Sample.test.tsx', 'KitTestProviders', '../../velmorant-ui/testing', 0),
    sample('src/post/__tests__/Sample.test.tsx', 'PortalHost', '../../velmorant-ui/Components/ViewModal', 0),
    sample('src/post/__tests__/Sample.test.tsx', 'Button', '../../velmorant-ui/Components/Button', 1),
    sample('src/post/__tests__/Sample.test.tsx', 'fakeAuth', '../../shell/__fixtures__/shellProviders', 0),
  ],
  'the gallery may show any kit piece': [
    sample('web/gallery/sections/Sample.tsx', 'Button', '../../../src/velmorant-ui/Components/Button', 0),
  ],
};

/**
 * flat() keeps the very objects of GROUPS, not copies, which the indexOf lookup in the tests
 * relies on.
 */
const samples = Object.values(GROUPS).flat();

/**
 * Sends the samples as JSON to the script's standard input and parses what it prints. Entry n of
 * the answer has to be the messages for sample n, since the two are matched by position alone.
 */
function lint(cases: Sample[]): string[][] {
  const input = JSON.stringify(cases.map(({ from, code }) => ({ filePath: from, code })));
  // Runs the script with the same Node binary as the tests and waits for it. A non-zero exit, or
  // output beyond 16 MiB, throws here and so fails the whole hook, not a single sample.
  const out = execFileSync(process.execPath, [path.join(__dirname, '../../scripts/lint-samples.mjs')], {
    input,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(out);
}

describe('layer rules in lint', () => {
  // Still undefined while the cases below are being listed, so it may be read only inside a test
  // body.
  let results: string[][];
  // One run serves all samples, so the linter starts up once; 120000 ms gives it two minutes.
  beforeAll(() => {
    results = lint(samples);
  }, 120000);

  describe.each(Object.entries(GROUPS))('%s', (_group, cases) => {
    it.each(cases.map(c => [`${c.from}: ${c.code.split('\n')[0]}`, c] as const))('%s', (_name, c) => {
      // indexOf compares by identity, so two samples with equal text would still find their own
      // results. For a copied sample it would give -1, and reading the length below would throw.
      const messages = results[samples.indexOf(c)];
      // Only the count is compared, and exactly: two messages where one is expected fail too. The
      // messages ride along so that a failure prints them.
      expect({ errors: messages.length, messages }).toEqual(
        expect.objectContaining({ errors: c.errors }),
      );
    });
  });
});
