// The app's layers and the arrows between them: the kit at the bottom, then the
// data layer, the shell and the screen areas; imports only point down.
import boundaries from 'eslint-plugin-boundaries';

export const SCREEN_AREAS = [
  'mission',
  'post',
  'connections',
  'leaderboard',
  'mission-settings',
  'notifications',
  'account',
];

const elements = [
  { type: 'kit', pattern: 'src/velmorant-ui' },
  { type: 'platform', pattern: 'src/platform' },
  { type: 'data', pattern: 'src/data' },
  // The shared part of the shell comes first: a file takes the first type it matches.
  { type: 'shell-shared', pattern: 'src/shell/shared' },
  { type: 'shell', pattern: 'src/shell' },
  ...SCREEN_AREAS.map(area => ({ type: area, pattern: `src/${area}` })),
  { type: 'gallery', pattern: 'web/gallery' },
  { type: 'web', pattern: 'web' },
  { type: 'devserver', pattern: 'devserver' },
].map(element => ({ ...element, partialMatch: false }));

const files = [
  { category: 'test', pattern: '**/__tests__/**' },
  { category: 'test', pattern: '**/__fixtures__/**' },
  { category: 'test', pattern: '**/testing.{ts,tsx}' },
];

const el = types => ({ element: { types } });
const screens = SCREEN_AREAS;
const kitPath = fileInternalPath => ({ element: { types: 'kit', fileInternalPath } });

// What one screen area may take from another: the mission header, the avatar
// upload, the comment area, and the posting area's service helpers.
const SCREEN_ARROWS = [
  { from: ['leaderboard', 'mission-settings', 'notifications', 'account'], to: 'mission', paths: ['MissionHeader/**'] },
  { from: ['account'], to: 'post', paths: ['UploadImageService/**', 'UploadedImage.ts', 'shared.ts'] },
  {
    from: ['mission'],
    to: 'post',
    paths: ['CommentArea/**', 'UploadImageService/**', 'UploadedImage.ts', 'shared.ts'],
  },
  { from: ['connections'], to: 'post', paths: ['services/**'] },
];

// Kit names that the index leaves off, and where the shell and the screens take them.
const KIT_SIDE_DOORS = [
  { paths: ['translation/index.ts'], names: ['t', 'jt'] },
  { paths: ['utils/index.ts'], names: ['openLink', 'isAllowedLink', 'escapeHtml'] },
  // Section titles decode a row's name as the kit's list rows do.
  { paths: ['Components/OptionLists/decodeEntities.ts'], names: ['decodeEntities'] },
  // The length rules of what members write, one set for every field.
  {
    paths: ['Components/TextLength/index.ts'],
    names: ['LengthCounter', 'LengthCounterProps', 'FREE_TEXT_MAX_LENGTH', 'NAME_MAX_LENGTH', 'hasTextOf'],
  },
];
const PORTAL_HOST = { paths: ['Components/ViewModal/index.ts'], names: ['PortalHost'] };

const sideDoorPolicies = (from, doors) =>
  doors.flatMap(({ paths, names }) => [
    { from: el(from), allow: { to: kitPath(paths) } },
    // Any other name through the same door is refused.
    {
      from: el(from),
      disallow: { to: kitPath(paths), dependency: { specifiers: `!(${names.join('|')})` } },
      message: `Only ${names.join(', ')} come from this kit module; take the rest from the kit index`,
    },
  ]);

const policies = [
  {
    from: el('kit'),
    disallow: { to: el(['data', 'shell', 'shell-shared', ...screens, 'devserver', 'web', 'gallery']) },
    message: 'The kit imports only itself and the platform layer',
  },
  {
    from: el('data'),
    disallow: { to: el(['shell', 'shell-shared', ...screens]) },
    message: 'The data layer imports neither the shell nor a screen area',
  },
  {
    from: el('data'),
    disallow: { to: kitPath('!index.ts') },
    message: 'The data layer takes the kit from its index or its view-free modules',
  },
  {
    from: el('data'),
    allow: {
      to: kitPath([
        'theme/**',
        'utils/**',
        'translation/**',
        'Components/Alert/**',
        'Components/Spinner/**',
        'Components/PageNotLoaded/**',
      ]),
    },
  },
  {
    from: el('platform'),
    disallow: { to: el(['kit', 'data']) },
    message: 'The platform layer imports neither the kit nor the data layer',
  },
  {
    from: el('shell-shared'),
    disallow: { to: el(['shell', ...screens]) },
    message: 'The shell\u2019s shared part imports neither the navigators nor a screen area',
  },
  {
    from: el(screens),
    disallow: { to: el('shell') },
    message: 'Screen areas reach the shell only through src/shell/shared',
  },
  ...screens.map(area => ({
    from: el(area),
    disallow: { to: el(screens.filter(other => other !== area)) },
    message: 'Screen areas import one another only along the allowed arrows',
  })),
  ...SCREEN_ARROWS.map(({ from, to, paths }) => ({
    from: el(from),
    allow: { to: { element: { types: to, fileInternalPath: paths } } },
  })),
  // The mission area's own navigator is the one navigator outside the shell: it
  // takes the screen wrappers from the shell's shared part like any screen, and
  // loads the two screens its floating menu opens, each in its own chunk.
  {
    from: { element: { types: 'mission', fileInternalPath: 'MissionNavigator.tsx' } },
    allow: {
      to: { element: { types: ['leaderboard', 'mission-settings'], fileInternalPath: 'index.ts' } },
      dependency: { nodeKind: 'dynamic-import' },
    },
  },
  {
    from: el(['shell', 'shell-shared', ...screens]),
    disallow: { to: kitPath('!index.ts') },
    message: 'The shell and the screens take kit names from the kit index',
  },
  ...sideDoorPolicies(['shell', 'shell-shared', ...screens], KIT_SIDE_DOORS),
  ...sideDoorPolicies(['shell'], [PORTAL_HOST]),
  {
    from: el(['kit', 'platform', 'data', 'shell', 'shell-shared', ...screens, 'web']),
    disallow: { to: el('devserver') },
    message: 'App modules never import the demo server',
  },
  // Tests and their helpers may use the demo server's fixtures, the kit's
  // test helpers and the portal host, and one another's fixtures.
  {
    from: { file: { categories: 'test' } },
    allow: {
      to: [
        el('devserver'),
        kitPath(['testing.tsx', 'Components/ViewModal/index.ts']),
        { file: { categories: 'test' } },
      ],
    },
  },
];

const screenAndShellFiles = ['src/shell', ...SCREEN_AREAS.map(area => `src/${area}`)].map(
  folder => `${folder}/**/*.{ts,tsx}`,
);

// Screens and the shell show the app's own page-not-loaded view, which signs a
// member out on a lost sign-in; the kit's view of that name is for the kit and
// the data layer.
export const pageNotLoadedConfig = {
  files: screenAndShellFiles,
  ignores: ['src/shell/shared/PageNotLoaded/PageNotLoaded.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^(\\.\\./)+velmorant-ui(/index)?$',
            importNames: ['PageNotLoaded'],
            message: 'Take PageNotLoaded from src/shell/shared, not from the kit',
          },
        ],
      },
    ],
  },
};

export const layerConfig = {
  files: ['**/*.{ts,tsx,js,mjs}'],
  plugins: { boundaries },
  settings: {
    'boundaries/elements': elements,
    'boundaries/files': files,
    'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import', 'require'],
    'import/resolver': {
      node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
    },
  },
  rules: {
    'boundaries/dependencies': ['error', { default: 'allow', policies }],
  },
};
