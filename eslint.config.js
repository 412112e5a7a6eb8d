const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const importCalls = require('./scripts/eslint/importCallsPlugin');

const UI = ['app/screens', 'app/fantasy/{theme,components,lobby,team,contests,wallet}'];
const KIT = ['app/components'];
// The layers under the UI: what they hold serves screens and widgets, never the other way round.
const BELOW_UI = [
  'app/realtime',
  'app/services',
  'app/store',
  'app/platform',
  'app/utils',
  'app/i18n',
  'app/theme',
];
const FANTASY_DATA = ['app/fantasy/{models,state,services,utils}'];
const FANTASY_KIT = ['app/fantasy/{components,theme}'];
const TESTS = ['__tests__/**', 'testing/**'];

const under = (folders, ending) => folders.map((folder) => `${folder}/**/${ending}`);

const FACILITY_MESSAGE =
  'UI code reaches outside facilities only through a service in app/services or a layer in app/platform.';
const CLIENT_MESSAGE =
  'A component does not call a server client itself: go through its service function.';
const RAW_TEXT_MESSAGE =
  "Use the kit's Text, TextCustom, TextField or BareTextInput (@/components).";

const APP_CLIENTS = [
  'publicApiInstance',
  'authApiInstance',
  'headerEnrichmentInstance',
  'cricketInstance',
];

const facilities = {
  paths: [
    'axios',
    'firebase',
    '@react-native-async-storage/async-storage',
    'expo-secure-store',
    '@react-native-community/netinfo',
  ].map((name) => ({ name, message: FACILITY_MESSAGE })),
  patterns: [{ group: ['axios/*', 'firebase/*'], message: FACILITY_MESSAGE }],
};

const clients = {
  paths: [],
  patterns: [
    { regex: '(^|/)services/api(/index)?$', importNames: APP_CLIENTS, message: CLIENT_MESSAGE },
    { regex: '(^|/)services/api/\\w+Instance$', message: CLIENT_MESSAGE },
    { regex: '(^|/)fantasy/services/clients(/|$)', message: CLIENT_MESSAGE },
  ],
};

const UI_MESSAGE =
  'A layer under the UI never imports screens, the kit or the fantasy UI: move what both need down (app/utils, the layer itself).';
const SCREEN_MESSAGE =
  'The kit never imports a screen: move what both need into the kit or app/utils.';

const FANTASY_UI_FOLDERS = '(theme|components|lobby|team|contests|wallet)';
const FANTASY_SCREEN_FOLDERS = '(lobby|team|contests|wallet)';

// By alias or by a relative path climbing to the same folder.
const uiImports = {
  paths: [],
  patterns: [
    {
      regex: `^(@/|(\\.\\./)+)(screens|components|fantasy/${FANTASY_UI_FOLDERS})(/|$)`,
      message: UI_MESSAGE,
    },
  ],
};

const screenImports = {
  paths: [],
  patterns: [{ regex: '^(@/|(\\.\\./)+)screens(/|$)', message: SCREEN_MESSAGE }],
};

const SERVICE_MESSAGE =
  'A service never imports the store or navigation: they listen to it instead (as store/keepPushMessages does).';

const storeImports = {
  paths: [],
  patterns: [{ regex: '^(@/|(\\.\\./)+)(store|navigation)(/|$)', message: SERVICE_MESSAGE }],
};

const FANTASY_UI_MESSAGE =
  'The shared kit never imports the fantasy UI: move what both need into the kit or app/utils.';
const FANTASY_SCREEN_MESSAGE =
  'The fantasy kit never imports a screen: move what both need into the kit or the fantasy data layer.';

const fantasyUiImports = {
  paths: [],
  patterns: [
    { regex: `^(@/|(\\.\\./)+)fantasy/${FANTASY_UI_FOLDERS}(/|$)`, message: FANTASY_UI_MESSAGE },
  ],
};

// The UI bans of the layers under it; inside app/fantasy a climbing path names a sibling folder
// without "fantasy/".
const fantasyDataUiImports = {
  paths: [],
  patterns: [
    {
      regex: `^(@/|(\\.\\./)+)(screens|components|fantasy/${FANTASY_UI_FOLDERS})(/|$)|^(\\.\\./)+${FANTASY_UI_FOLDERS}(/|$)`,
      message: UI_MESSAGE,
    },
  ],
};

const fantasyScreenImports = {
  paths: [],
  patterns: [
    {
      regex: `^(@/fantasy/|(\\.\\./)+(fantasy/)?)${FANTASY_SCREEN_FOLDERS}(/|$)`,
      message: FANTASY_SCREEN_MESSAGE,
    },
  ],
};

const PLAYER_MESSAGE =
  'Animations go through LottieAnimation (@/components/lottie/LottieAnimation), which fetches the player on first use.';
const HTML_MESSAGE =
  'Server HTML goes through HtmlContent (@/components/html/HtmlContent), which fetches the renderer on first use and drops what could run.';

// Heavy libraries that live in a chunk of their own, behind one kit component each.
const player = {
  paths: [
    ...['lottie-react-native', '@lottiefiles/dotlottie-react'].map((name) => ({
      name,
      message: PLAYER_MESSAGE,
    })),
    { name: 'react-native-render-html', message: HTML_MESSAGE },
  ],
  patterns: [],
};

const rawText = {
  paths: [{ name: 'react-native', importNames: ['Text', 'TextInput'], message: RAW_TEXT_MESSAGE }],
  patterns: [],
};

/**
 * One rule entry from several bans: in a flat config the last matching block replaces a rule's
 * options, so every block names all the bans that hold for its files. The bans hold import
 * statements and `import()`, `require()` and type imports alike.
 */
function restrict(...bans) {
  const options = {
    paths: bans.flatMap((ban) => ban.paths),
    patterns: bans.flatMap((ban) => ban.patterns),
  };
  return {
    'no-restricted-imports': ['error', options],
    'import-calls/restricted-import-calls': ['error', options],
  };
}

module.exports = defineConfig([
  expoConfig,
  { plugins: { 'import-calls': importCalls } },
  {
    ignores: ['dist/*', 'dist-*/*', 'coverage/*', 'e2e/screenshots/*'],
  },
  {
    files: [
      'standin/**',
      'scripts/**',
      'e2e/**',
      '*.config.js',
      'jest.setup.js',
      'jest.afterEnv.js',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test-utils/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // An enumeration is a constant record and the union of its values under one name.
    files: ['app/**/enums/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  { files: ['app/**/*.{ts,tsx}'], rules: restrict(player) },
  {
    // A computed path escapes the import bans; tests read sample folders by name.
    files: ['app/**/*.{ts,tsx}'],
    ignores: TESTS.map((folder) => `**/${folder}`),
    rules: { 'import-calls/written-import-paths': 'error' },
  },
  {
    // The import rules read the app's own files alone (a library cannot import them), each
    // module by its phone file (the name without ".web").
    files: ['app/**/*.{ts,tsx}'],
    settings: {
      'import/ignore': ['node_modules'],
      'import/resolver': {
        node: { extensions: ['.ts', '.tsx', '.js'] },
        typescript: { project: 'tsconfig.json' },
      },
    },
  },
  {
    // A module in a circle of imports runs before the rest of its circle is in. Nothing imports
    // a test, so tests close no circle.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  { files: under(BELOW_UI, '*.{ts,tsx}'), rules: restrict(uiImports, player) },
  {
    files: under(['app/services'], '*.{ts,tsx}'),
    ignores: TESTS.flatMap((folder) => under(['app/services'], folder)),
    rules: restrict(uiImports, storeImports, player),
  },
  {
    files: under(FANTASY_DATA, '*.{ts,tsx}'),
    rules: restrict(fantasyDataUiImports, player),
  },
  {
    files: under(KIT, '*.{ts,tsx}'),
    rules: restrict(facilities, screenImports, fantasyUiImports, player),
  },
  {
    files: under(KIT, '*.tsx'),
    rules: restrict(facilities, clients, screenImports, fantasyUiImports, player),
  },
  { files: under(UI, '*.{ts,tsx}'), rules: restrict(facilities, rawText, player) },
  { files: under(UI, '*.tsx'), rules: restrict(facilities, clients, rawText, player) },
  {
    files: under(FANTASY_KIT, '*.{ts,tsx}'),
    rules: restrict(facilities, rawText, screenImports, fantasyScreenImports, player),
  },
  {
    files: under(FANTASY_KIT, '*.tsx'),
    rules: restrict(facilities, clients, rawText, screenImports, fantasyScreenImports, player),
  },
  {
    files: ['app/components/{lottie,html}/*.{ts,tsx}'],
    rules: restrict(facilities, clients, screenImports, fantasyUiImports),
  },
  {
    // Tests drive the facilities' mocks (stored values, connection state) directly.
    files: TESTS.flatMap((folder) => under(UI, folder)),
    rules: restrict(rawText),
  },
  {
    files: TESTS.flatMap((folder) => under(KIT, folder)),
    rules: { 'no-restricted-imports': 'off', 'import-calls/restricted-import-calls': 'off' },
  },
]);
